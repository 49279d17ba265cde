// A guide topic whose posts show the forms of the markup the showcase lacks: targets the
// app must not open (javascript:, intent:, data:, mailto:), addresses it must reject
// (a port, an at sign, digits, a Cyrillic host without a scheme), capitals, broken and
// crossed tags, empty links and pictures, and a message that starts with a list.
import type { TopicSeed } from './forumTypes';

/**
 * Kept as a constant of its own so that code looking for this topic can use the title without
 * repeating it. Seeded ids depend on how many topics and posts come before, which makes the title
 * the steadier handle.
 */
export const MARKUP_GUIDE_TITLE = 'Оформление сообщений: ссылки, картинки, списки';

/**
 * The replyTo values are zero-based positions in this list: the fifth post answers the second (1)
 * and the last answers the fifth (4). A post inserted earlier means adjusting them. The closing
 * [b] of the fourth post is left open on purpose of the sample, as its own text says, and must
 * stay at the end of the message. The picture placeholders remain in the stored text and are
 * expanded when a record is built. With age 1440 and gap 90, the last post has age 1440 - 5 * 90 =
 * 990.
 */
export const MARKUP_GUIDE: TopicSeed = {
  section: 'helper',
  title: MARKUP_GUIDE_TITLE,
  pinned: true,
  age: 60 * 24,
  gap: 90,
  posts: [
    {
      author: 'Модератор_Олег',
      message:
        '[ul][li][b]жирный[/b], [i]курсив[/i], [u]подчёркнутый[/u], [s]зачёркнутый[/s], ' +
        '[code]моноширинный[/code][/li][li]ссылки: [url=https://www.sports.ru]с текстом[/url], ' +
        '[url]https://www.championat.com[/url], [url]www.soccer.ru[/url], [url]flashscore.ru/match/123[/url], ' +
        '[url=/forum/strategii]на раздел сайта[/url][/li][/ul]\n' +
        'Теги можно писать и заглавными: [URL=/top]Топ 10[/url], [I]так[/I] и [b]так[/B].\n' +
        '[url=https://спорт.рф]Спорт.рф со схемой[/url] — ссылка, а без схемы [url]спорт.рф[/url] — просто текст.',
    },
    {
      author: 'Модератор_Олег',
      message:
        'Осторожно: ссылки вида [url=javascript:alert(document.cookie)]«получить бонус»[/url] и ' +
        '[url=intent://scan/#Intent;scheme=zxing;end]«открыть приложение»[/url] приложение показывает ' +
        'простым текстом. Так же [url=data:text/html,hi]data-ссылки[/url], [url=mailto:admin@example.org]почта[/url], ' +
        '[url=127.0.0.1:8080/admin]адрес с портом[/url], [url=user@example.org]адрес с собакой[/url], ' +
        '[url=192.168.0.1]цифровой адрес[/url] и [url=forum/helper]путь без слэша[/url]. ' +
        'А [url=//forum/news]двойной слэш[/url] ведёт на страницу самого сайта.',
    },
    {
      author: 'Лена_Тоталы',
      message:
        'Картинка-ссылка: [img=https://www.sports.ru]{{pic:forum-guide-link:600:240:30}}[/img]\n' +
        'Размер вместо ссылки: [IMG=300x200]{{pic:forum-guide-size:300:200:260}}[/IMG]\n' +
        'Пустая картинка [img][/img] и картинка с опасной ссылкой ' +
        '[img=javascript:alert(1)]{{pic:forum-guide-safe:400:160:330}}[/img] не ломают текст.\n' +
        '[banner=intent://promo]{{pic:forum-guide-banner:1200:300:160}}[/banner]',
      attachments: [{ picture: 'forum-guide-attachment:800:500:200' }, { hidden: true }],
    },
    {
      author: 'brisen',
      message:
        'Сломанная разметка не страшна: лишний закрывающий[/i] тег, [b]вложенный [b]жирный[/b] текст[/b], ' +
        '[b]перекрёстные [i]теги[/b] текст[/i], пустые ссылки [url][/url] и [url=/forum][/url], ' +
        '[url=/forum/konkursy][img]/media/none.png[/img][/url], [spoiler]спойлер без стиля[/spoiler], ' +
        '[quote=brisen][b]цитата[/b] со [url=/top]ссылкой[/url][/quote], ' +
        '[color=red][size=20]неизвестные теги[/size][/color], [*] звёздочка, [1] в скобках и ' +
        '[b]жирный без закрывающего тега',
    },
    {
      author: 'nikita_s',
      replyTo: 1,
      message: 'А [url=javascript:void(0)]такие[/url] ссылки точно не откроются?',
    },
    {
      author: 'Модератор_Олег',
      replyTo: 4,
      message: 'Не откроются: приложение открывает только веб-адреса, [b]http[/b] и [b]https[/b].',
    },
  ],
};
