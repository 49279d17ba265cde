// The texts the BBCode benchmark runs on: one realistic post and the shapes that hurt
// naive parsers, each filled to an exact length.

/** `head`, then `unit` repeated, then `tail`, cut so the whole is `size` characters. */
function fill(size: number, unit: string, head = '', tail = ''): string {
  const body = size - head.length - tail.length;
  return head + unit.repeat(Math.ceil(body / unit.length)).slice(0, body) + tail;
}

const POST_PARTS = [
  '[b]Разбор тура[/b]: сегодня смотрим [i]АПЛ[/i] и [u]Ла Лигу[/u], а [s]Серию А[/s] пропускаем.\n',
  '[quote=Иван]Кто брал ТБ 2,5 в матче «Арсенал» — «Челси»?[/quote]\nБрал, [b][i]зашло[/i][/b] с кэфом [code]1.87[/code].\n',
  'Подробности в теме [url=/forum/5]Ставки на футбол[/url], статистика на [url]www.soccer-stats.ru[/url] и [URL=https://example.ru/line?id=7]линии[/URL].\n',
  '[img]/uploads/coupon-2024.png[/img]\n[img=300x200]https://i.example.ru/shot.jpg[/img]\n[banner=/promo]/uploads/banner.png[/banner]\n',
  '[ul][li]Фора −1,5 — [b]2.10[/b][/li][li]Обе забьют — [i]1.72[/i][/li][li]Тотал меньше 3,5[/li][/ul]\n',
  '[spoiler]Мой прогноз на экспресс: три события, общий коэффициент [b]5.41[/b][/spoiler] [color=red]Важно![/color] [size=4]крупно[/size]\n',
  '[list][*]первый пункт[*]второй пункт[/list] [B]ЗАГЛАВНЫМИ[/b] и [url=javascript:alert(1)]подозрительная ссылка[/url] [url=/forum/8][img]/i/p.png[/img][/url]\n',
  'Без закрытия: [b]жирный до конца абзаца, [i]курсив, [url=/x]ссылка. Обычный текст о ставках, банке и дисциплине [/b] [/i] ].\n',
];

/** A forum post of exactly `size` characters using every tag form, as members write them. */
export function realisticPost(size: number): string {
  return fill(size, POST_PARTS.join(''));
}

export interface Shape {
  name: string;
  build(size: number): string;
}

export const HOSTILE_SHAPES: Shape[] = [
  {
    name: 'unclosed opening tags',
    build: (size) => fill(size, '[b]а[i]б[url=/x]в[img]г[quote=Иван]д[code]е[spoiler]ж[u]з[s]и[banner]к'),
  },
  { name: 'run of "["', build: (size) => fill(size, '[') },
  {
    name: 'deep alternating nesting',
    build: (size) => {
      const depth = Math.floor((size - 1) / 14);
      return fill(size, 'x', '[b][i]'.repeat(depth), '[/i][/b]'.repeat(depth));
    },
  },
  { name: 'crossed tags', build: (size) => fill(size, '[b]a[i]b[/b]c[/i]d[url=/a]e[u]f[/url]g[/u]') },
  { name: 'huge attribute', build: (size) => fill(size, '[img=' + 'ш'.repeat(995), '', ']/p.png[/img]') },
  { name: 'closing tag repeated', build: (size) => fill(size, '[/b]', '[b]x') },
];

export const SIZES = [5_000, 50_000, 500_000];
