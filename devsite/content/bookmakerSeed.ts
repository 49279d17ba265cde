// The top bookmakers. Their logos come in every form the site uses: SVG with a style
// sheet or with fill attributes, PNG, relative with and without a leading slash,
// absolute, with a version query, with a capitalised extension, or none at all.
import type { DevEnv, WireObject } from '../contract';
import { svgDocument, type SvgMode } from './svgMarkup';

/**
 * The kind decides which other properties exist. For an SVG, file replaces the default name made
 * from the slug, and query is added to the address only, not to the stored name.
 */
type Logo =
  | { kind: 'svg'; mode: SvgMode; color: string; word: string; file?: string; query?: string }
  | { kind: 'png'; hue: number }
  | { kind: 'none' };
/**
 * How logo_url is written: the stored path as it is, the path without its leading slashes, or the
 * path with the site's origin in front.
 */
type Address = 'relative' | 'bare' | 'absolute';

interface BookmakerSeed {
  slug: string;
  name: string;
  logo: Logo;
  address: Address;
  /**
   * Copied into the answer unchanged, so types and spacing reach the app exactly as written here.
   */
  fields: WireObject;
}

/**
 * Positional shorthand that keeps the seeds below compact; the address form applies to the logo,
 * not to website_url.
 */
const b = (slug: string, name: string, logo: Logo, address: Address, fields: WireObject): BookmakerSeed => ({
  slug,
  name,
  logo,
  address,
  fields,
});

/**
 * The order is the ranking: id and place are both the position counted from 1, so inserting or
 * moving a seed renumbers those after it. The same field comes in several forms: rating_score is a
 * number, a string with spaces around it, or missing, and min_deposit may hold a decimal comma or
 * be empty.
 */
const BOOKMAKERS: readonly BookmakerSeed[] = [
  b('fonbet', 'Фонбет', { kind: 'svg', mode: 'classes', color: '#E4002B', word: 'FONBET' }, 'relative', {
    badge_text: 'Лучший фрибет',
    rating_score: 9.4,
    rating_label: '9.4 из 10',
    bonus_text: '15 000',
    promo_code: 'KAPPER15',
    min_deposit: '100',
    withdrawal_text: 'от 15 минут',
    website_url: 'https://www.fon.bet',
  }),
  b('winline', 'Winline', { kind: 'png', hue: 30 }, 'absolute', {
    badge_text: 'Быстрый вывод',
    rating_score: ' 9.1 ',
    bonus_text: '3000',
    min_deposit: '50',
    withdrawal_text: 'до 1 часа',
    website_url: '/go/winline',
  }),
  b('betboom', 'BetBoom', { kind: 'svg', mode: 'attributes', color: '#111111', word: 'BETBOOM' }, 'absolute', {
    badge_text: 'Киберспорт',
    rating_score: 0,
    rating_label: 'Оценка 8,9 из 10',
    bonus_text: 'Фрибет до 10 000 ₽',
    promo_code: 'BOOM',
    min_deposit: '100',
    withdrawal_text: 'моментально',
    website_url: 'go/betboom',
  }),
  b('pari', 'PARI', { kind: 'png', hue: 50 }, 'bare', {
    rating_score: 8.7,
    bonus_text: '5 000',
    min_deposit: '50',
    withdrawal_text: 'до 2 часов',
    website_url: 'HTTPS://PARI.RU',
  }),
  b(
    'ligastavok',
    'Лига Ставок',
    { kind: 'svg', mode: 'classes', color: '#0B7A3E', word: 'LIGA', query: '?v=3' },
    'relative',
    {
      badge_text: 'Высокие коэффициенты',
      rating_score: 8.96,
      bonus_text: '2 500',
      promo_code: 'LIGA2500',
      min_deposit: '100',
      withdrawal_text: 'до 3 часов',
      website_url: 'https://www.ligastavok.ru',
    },
  ),
  b('marathon', 'Марафон', { kind: 'png', hue: 220 }, 'absolute', {
    rating_label: '8.5',
    bonus_text: 'Кэшбэк 10% на экспрессы',
    min_deposit: '15,5',
    withdrawal_text: 'до 1 дня',
    website_url: 'https://www.marathonbet.ru',
  }),
  b(
    'olimpbet',
    'Олимпбет',
    { kind: 'svg', mode: 'classes', color: '#1A3C8C', word: 'OLIMP', file: 'olimpbet.SVG' },
    'relative',
    {
      badge_text: 'Новичкам',
      rating_score: 8.3,
      bonus_text: '7 000',
      min_deposit: '50',
      website_url: '   ',
    },
  ),
  b('betcity', 'Бетсити', { kind: 'none' }, 'relative', {
    rating_score: 8.1,
    bonus_text: '1000',
    promo_code: 'CITY',
    min_deposit: '100',
    withdrawal_text: 'до 1 часа',
    website_url: 'https://betcity.ru',
  }),
  // Fields of the wrong type and addresses that must not leave the site: the app has to
  // draw them and keep its links to web pages of the site.
  b('melbet', 'Мелбет', { kind: 'png', hue: 45 }, 'relative', {
    badge_text: 'Акции каждую неделю',
    bonus_text: 4000,
    min_deposit: '',
    withdrawal_text: 24,
    website_url: '//melbet.example/go',
  }),
  b('leon', 'Леон', { kind: 'svg', mode: 'attributes', color: '#2B2B2B', word: 'LEON' }, 'relative', {
    rating_score: 7.8,
    bonus_text: '20000',
    promo_code: 'LEON20',
    min_deposit: '100',
    withdrawal_text: 'до 6 часов',
    website_url: 'javascript:alert(document.cookie)',
  }),
  b('tennisi', 'Tennisi', { kind: 'png', hue: 140 }, 'absolute', {
    rating_score: 7.5,
    bonus_text: '500',
    min_deposit: '100',
    website_url: 'https://tennisi.bet',
  }),
  b('zenit', 'Зенит', { kind: 'svg', mode: 'classes', color: '#0074C8', word: 'ZENIT' }, 'relative', {
    rating_score: 7.2,
    bonus_text: '1 500',
    min_deposit: '50',
    website_url: 'https://zenit.win',
  }),
];

/**
 * Draws a rounded plate with the word centred at x 58, half of the 116-unit width, above a faded
 * bar. A word of up to six letters gets size 21 and a longer one 17, so that it fits the plate:
 * seven letters already take the smaller size.
 */
function logoSvg(color: string, word: string, mode: SvgMode): string {
  return svgDocument(
    '0 0 116 84',
    [
      { tag: 'rect', attrs: { width: 116, height: 84, rx: 12 }, fill: color },
      { tag: 'rect', attrs: { x: 10, y: 60, width: 96, height: 4, rx: 2 }, fill: '#FFFFFF', faded: true },
      {
        tag: 'text',
        attrs: {
          x: 58,
          y: 49,
          'text-anchor': 'middle',
          'font-family': 'Arial, sans-serif',
          'font-weight': 700,
          'font-size': word.length > 6 ? 17 : 21,
        },
        fill: '#FFFFFF',
        text: word,
      },
    ],
    mode,
  );
}

/** Stores the logo picture and answers its URL path on the site, or '' for none. */
function logoPath(env: DevEnv, seed: BookmakerSeed): string {
  // Narrowing on the kind gives each branch below its own properties, so the SVG part is reached
  // only after the other two kinds have returned.
  const { logo } = seed;
  if (logo.kind === 'none') return '';
  // Twice the 116 by 84 canvas of the SVG logos, so both kinds have the same proportions.
  if (logo.kind === 'png') return env.media.picture(`bookmaker-${seed.slug}`, 232, 168, logo.hue);
  const markup = logoSvg(logo.color, logo.word, logo.mode);
  const path = env.media.put(`bookmakers/${logo.file ?? `${seed.slug}.svg`}`, 'image/svg+xml', Buffer.from(markup));
  // Added after storing, so a logo with the query ?v=3 is kept under its plain file name and only
  // its address carries the version.
  return path + (logo.query ?? '');
}

/** The bookmakers list with their logos stored; addresses are finished per request. */
export function bookmakerList(env: DevEnv): () => WireObject[] {
  // Runs once, when the list is set up; the returned function only builds records, so repeated
  // requests store nothing. The paths stay in the order of BOOKMAKERS, which lets the index pair
  // them below.
  const paths = BOOKMAKERS.map((seed) => logoPath(env, seed));
  return () =>
    BOOKMAKERS.map((seed, index) => {
      const path = paths[index];
      // The empty path is tested first, whatever the address form, because an absolute address
      // built from it would be the bare origin and look like a logo. The origin is asked for on
      // each request, while a stored path such as /a/b.svg, if written bare, becomes a/b.svg.
      const logo =
        path === ''
          ? ''
          : seed.address === 'absolute'
            ? env.origin() + path
            : seed.address === 'bare'
              ? path.replace(/^\/+/, '')
              : path;
      // The seed's fields are spread last, so one named like an earlier key, such as id or
      // logo_url, would replace the computed value; no seed has such a field now. A fresh object
      // is built each time, so a caller may change it without touching the seeds.
      return { id: index + 1, place: index + 1, name: seed.name, slug: seed.slug, logo_url: logo, ...seed.fields };
    });
}
