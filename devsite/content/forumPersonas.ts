// Regulars of the forum: names, their post counts before the seeded topics, signatures.
// Seeded texts may carry {{pic:name:width:height:hue}} (a generated picture's path on the
// site) and {{origin}} (the site's origin); see forumText.ts.

export interface Persona {
  /**
   * The key that seeded posts refer to. It is compared exactly, including case and underscores, so
   * renaming a persona means renaming the author in the seeds too.
   */
  name: string;
  /**
   * Added to the published posts the store holds for this persona: 36 here and two in the store
   * are shown as 38. Seeded posts therefore must not be counted in it.
   */
  posts_before: number;
  /**
   * Forum markup that may hold placeholders, which are expanded when a post's record is built. An
   * empty string means no signature.
   */
  signature: string;
}

/**
 * Names have to be unique, because the lookup below stops at the first match.
 */
const PERSONAS: readonly Persona[] = [
  {
    name: 'Модератор_Олег',
    posts_before: 4127,
    signature: '[color=#e52421]Правила форума[/color]: [url=/forum/helper]читать перед публикацией[/url]',
  },
  {
    name: 'Администрация',
    posts_before: 982,
    signature: '[b]Команда сайта[/b] · пишите в [url=/forum/helper]Поддержку[/url]',
  },
  {
    name: 'kovalt',
    posts_before: 1538,
    signature: '[b]kovalt[/b] · экспрессы каждый день · [url=https://t.me/kovalt_bets]мой канал[/url]',
  },
  { name: 'Ледокол', posts_before: 864, signature: '[i]Хоккей — это математика на льду[/i]' },
  {
    name: 'MaxBet77',
    posts_before: 2210,
    signature: '[img]{{pic:signature-maxbet:468:60:200}}[/img]\n[size=10]Играю с 2012 года[/size]',
  },
  { name: 'brisen', posts_before: 417, signature: 'Аккуратные ординары без догонов.' },
  { name: 'nikita_s', posts_before: 36, signature: '' },
  { name: 'Лена_Тоталы', posts_before: 295, signature: '[u]Тоталы[/u] — моя любовь. [s]Форы[/s] — нет.' },
  { name: 'sergey1987', posts_before: 12, signature: '' },
  {
    name: 'Дед_Бетор',
    posts_before: 3050,
    signature: '[quote]Не ставь больше, чем готов проиграть[/quote] [url]www.championat.com[/url]',
  },
  {
    name: 'hockey_guru',
    posts_before: 702,
    signature:
      '[banner=/forum/stavki-na-sport]{{pic:signature-hockey:728:90:150}}[/banner]\n[b]КХЛ[/b] и [b]НХЛ[/b] · разборы по вторникам',
  },
  { name: 'Тотал_Андер', posts_before: 158, signature: '' },
];

/**
 * An unknown name gives undefined and not an error. The forum records then use an empty signature
 * and an earlier count of 0, so a misspelt author goes unnoticed apart from that.
 */
export function personaByName(name: string): Persona | undefined {
  return PERSONAS.find((persona) => persona.name === name);
}
