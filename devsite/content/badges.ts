// Achievement badges: SVG pictures served from the media store, and the achievement
// records that carry them (with absolute addresses: the app downloads them unchanged).
import type { DevEnv, WireObject } from '../contract';
import { starPoints, svgDocument, type SvgMode, type SvgShape } from './svgMarkup';

const DARK = '#17263D';
const WHITE = '#FFFFFF';

interface BadgeDesign {
  /**
   * Serves as the lookup key and as the name of the stored SVG, so it must be unique: a lookup
   * finds the first design with a code, while the path map would keep the last one's picture.
   */
  code: string;
  title: string;
  season_title?: string;
  value?: string | number;
  /** No picture: the record goes out with an empty icon_url. */
  noIcon?: boolean;
  /**
   * Mode, colour and figure are required even with noIcon; the beta entry fills them in, but they
   * are never drawn.
   */
  mode: SvgMode;
  color: string;
  figure: SvgShape[];
}

/**
 * Centres white text on x 32, the middle of the 64-unit canvas. The baseline at 52 lies 6 units
 * above the lower edge of the inner disc, which ends at 32 + 26 = 58, so a larger size has to grow
 * upwards into the figure.
 */
const label = (text: string, size: number): SvgShape => ({
  tag: 'text',
  attrs: {
    x: 32,
    y: 52,
    'text-anchor': 'middle',
    'font-family': 'Arial, sans-serif',
    'font-weight': 700,
    'font-size': size,
  },
  fill: WHITE,
  text,
});

/**
 * Figures are drawn in the coordinates of the 64 by 64 canvas and should stay within the inner
 * disc, 6 to 58 along both axes through its centre. The order here does not matter to the answers,
 * which follow the codes asked for.
 */
const BADGES: readonly BadgeDesign[] = [
  {
    code: 'month-top-1',
    title: 'Каппер месяца',
    season_title: 'Февраль 2025',
    mode: 'classes',
    color: '#F4BF3A',
    figure: [
      { tag: 'path', attrs: { d: 'M17 38 L15 21 L24 28 L32 16 L40 28 L49 21 L47 38 Z' }, fill: '#F4BF3A' },
      { tag: 'rect', attrs: { x: 17, y: 40, width: 30, height: 4, rx: 1 }, fill: '#F4BF3A', faded: true },
      label('1', 9),
    ],
  },
  {
    code: 'month-top-3',
    title: 'Призёр месяца',
    season_title: 'Январь 2025',
    mode: 'classes',
    color: '#C0C7D2',
    figure: [{ tag: 'polygon', attrs: { points: starPoints(32, 29, 15, 6.5) }, fill: '#C0C7D2' }, label('TOP 3', 8)],
  },
  {
    code: 'streak-10',
    title: '10 побед подряд',
    value: 10,
    mode: 'classes',
    color: '#E52421',
    figure: [{ tag: 'path', attrs: { d: 'M35 12 L22 33 H31 L28 48 L42 26 H33 Z' }, fill: '#FFD84D' }, label('x10', 8)],
  },
  {
    code: 'express-master',
    title: 'Мастер экспрессов',
    season_title: 'Сезон 2024/25',
    mode: 'attributes',
    color: '#2F6FED',
    figure: [
      { tag: 'circle', attrs: { cx: 21, cy: 30, r: 7 }, fill: WHITE },
      { tag: 'circle', attrs: { cx: 32, cy: 30, r: 7 }, fill: WHITE, faded: true },
      { tag: 'circle', attrs: { cx: 43, cy: 30, r: 7 }, fill: WHITE },
      label('EXP', 8),
    ],
  },
  {
    code: 'hockey-expert',
    title: 'Эксперт по хоккею',
    value: 'КХЛ',
    mode: 'classes',
    color: '#1F8F5F',
    figure: [
      { tag: 'ellipse', attrs: { cx: 32, cy: 34, rx: 14, ry: 5 }, fill: DARK },
      { tag: 'rect', attrs: { x: 18, y: 27, width: 28, height: 7 }, fill: DARK },
      { tag: 'ellipse', attrs: { cx: 32, cy: 27, rx: 14, ry: 5 }, fill: '#3A4A63' },
      { tag: 'path', attrs: { d: 'M14 12 L30 22 L28 24 L12 14 Z M50 12 L34 22 L36 24 L52 14 Z' }, fill: WHITE },
    ],
  },
  {
    code: 'veteran',
    title: 'Ветеран форума',
    season_title: 'С 2019 года',
    mode: 'attributes',
    color: '#6D7584',
    figure: [
      { tag: 'path', attrs: { d: 'M32 12 L46 18 V30 C46 39 40 45 32 48 C24 45 18 39 18 30 V18 Z' }, fill: WHITE },
      {
        tag: 'path',
        attrs: { d: 'M25 30 L30 35 L40 24', stroke: DARK, 'stroke-width': 3, 'stroke-linecap': 'round' },
        fill: 'none',
      },
    ],
  },
  {
    code: 'roi-plus',
    title: 'Плюс по ROI',
    value: '+18%',
    mode: 'classes',
    color: '#17263D',
    figure: [
      { tag: 'path', attrs: { d: 'M14 42 L25 31 L32 37 L46 21 L49 24 L32 42 L25 36 L17 45 Z' }, fill: '#4CD08A' },
      { tag: 'polygon', attrs: { points: '40,18 51,16 49,27' }, fill: '#4CD08A' },
    ],
  },
  { code: 'beta', title: 'Бета-тестер', value: '2024', noIcon: true, mode: 'attributes', color: DARK, figure: [] },
];

/**
 * Two discs make the ring: the dark one of radius 26 covers the coloured one of radius 31 except
 * for a band 5 units wide. Where the badge colour equals DARK, as for roi-plus, the two merge into
 * one plain disc.
 */
function badgeSvg(design: BadgeDesign): string {
  const ring: SvgShape[] = [
    { tag: 'circle', attrs: { cx: 32, cy: 32, r: 31 }, fill: design.color },
    { tag: 'circle', attrs: { cx: 32, cy: 32, r: 26 }, fill: DARK },
  ];
  // SVG paints later elements over earlier ones, so the ring has to come before the figure or the
  // dark disc would hide it.
  return svgDocument('0 0 64 64', [...ring, ...design.figure], design.mode);
}

export interface BadgeShelf {
  /** Achievement records of the given codes, in that order, with absolute icon addresses. */
  achievements(codes: readonly string[]): WireObject[];
}

/**
 * One shelf per site, so a repeated call neither draws nor stores the pictures again.
 */
const shelves = new WeakMap<DevEnv, BadgeShelf>();

/** Puts every badge picture into the media store once per site and answers their records. */
export function badgeShelf(env: DevEnv): BadgeShelf {
  const known = shelves.get(env);
  if (known) return known;
  const paths = new Map<string, string>();
  for (const design of BADGES) {
    // Leaves the code without a path, which achievements later turns into an empty icon_url; the
    // record itself still goes out.
    if (design.noIcon) continue;
    paths.set(design.code, env.media.put(`badges/${design.code}.svg`, 'image/svg+xml', Buffer.from(badgeSvg(design))));
  }
  const shelf: BadgeShelf = {
    achievements(codes) {
      // Each code yields a list of one record or none, and flatMap joins them: an unknown code
      // disappears without an error, and a code given twice yields two records. For example, beta,
      // an unknown code and roi-plus give two records, in that order.
      return codes.flatMap((code) => {
        const design = BADGES.find((badge) => badge.code === code);
        if (!design) return [];
        const path = paths.get(code);
        const record: WireObject = {
          badge_code: design.code,
          icon_url: path ? env.origin() + path : '',
          title: design.title,
        };
        // Compared with undefined and not by truthiness, so that a value of 0 or an empty string
        // would still be sent; a key the design lacks is absent from the record.
        if (design.season_title !== undefined) record.season_title = design.season_title;
        if (design.value !== undefined) record.value = design.value;
        return [record];
      });
    },
  };
  // Remembered only after all pictures are stored, so if storing one throws, the next call starts
  // over instead of getting a half-filled shelf.
  shelves.set(env, shelf);
  return shelf;
}
