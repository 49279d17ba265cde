// Advertising places. The app uses a banner's image address unchanged, so it goes out
// absolute; pictures are generated once per site and name.
import type { DevEnv, WireObject } from '../contract';

/**
 * The width and height are only handed to the picture generator; the record sent to the app
 * carries no size.
 */
interface AdEntry {
  picture: string;
  width: number;
  height: number;
  hue: number;
  alt: string;
  /** Path on the site; the banner ignores taps without one. */
  link?: string;
  /** Sent as the second-choice image field alone. */
  desktopOnly?: boolean;
}

/**
 * The satisfies clause checks every entry against AdEntry yet keeps the literal keys, which AdKey
 * is built from.
 */
const AD_ENTRIES = {
  predictionsFeed: {
    picture: 'ad-predictions-feed',
    width: 1200,
    height: 444,
    hue: 4,
    alt: 'Фрибет 1000 ₽ за первый прогноз',
    link: '/?promo=predictions-feed',
  },
  forumSections: {
    picture: 'ad-forum-sections',
    width: 380,
    height: 348,
    hue: 210,
    alt: 'Конкурс прогнозов: призовой фонд 50 000 ₽',
    link: '/?promo=forum-sections',
  },
  forumLatestTopics: {
    picture: 'ad-forum-latest',
    width: 1200,
    height: 400,
    hue: 140,
    alt: 'Повышенные коэффициенты на КХЛ',
    link: '/?promo=forum-latest',
  },
  forumTopics: {
    picture: 'ad-forum-topics',
    width: 1200,
    height: 360,
    hue: 280,
    alt: 'Школа капперов: бесплатный курс',
  },
  forumPosts: {
    picture: 'ad-forum-posts',
    width: 1200,
    height: 300,
    hue: 30,
    alt: 'Экспресс дня с бонусом',
    link: '/?promo=forum-posts',
    desktopOnly: true,
  },
} satisfies { [key: string]: AdEntry };

export type AdKey = keyof typeof AD_ENTRIES;

/**
 * Holds paths without the origin, by site and then by picture name; being weak, it does not keep a
 * discarded site alive.
 */
const pictures = new WeakMap<DevEnv, Map<string, string>>();

export function adRecord(env: DevEnv, key: AdKey): WireObject {
  // The annotation widens the entry to AdEntry, so link and desktopOnly can be read although
  // forumTopics declares neither.
  const slot: AdEntry = AD_ENTRIES[key];
  let known = pictures.get(env);
  if (!known) {
    known = new Map();
    pictures.set(env, known);
  }
  let path = known.get(slot.picture);
  if (path === undefined) {
    path = env.media.picture(slot.picture, slot.width, slot.height, slot.hue);
    known.set(slot.picture, path);
  }
  // Read on each call and never cached, so the addresses follow the origin the site reports at
  // that moment.
  const origin = env.origin();
  const record: WireObject = slot.desktopOnly
    ? { image_url: '', desktop_image_url: origin + path }
    : { image_url: origin + path, desktop_image_url: origin + path };
  record.alt = slot.alt;
  record.title = slot.alt;
  // Without a link the key is left out altogether, as for forumTopics, instead of being sent
  // empty.
  if (slot.link) record.link_url = origin + slot.link;
  return record;
}
