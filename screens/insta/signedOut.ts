import type { HomeData, InstaItem } from '../../model/types';

/**
 * After a sign-out the site's likes were the member's: every post unliked. A post already
 * at 0 stays the same object, so its card does not redraw; the same payload when none was liked.
 */
export function unlikedFeed(homeData: HomeData): HomeData {
  const items = homeData.insta.items;
  let next: InstaItem[] | null = null;
  for (let index = 0; index < items.length; index += 1) {
    if (items[index].current_reaction === 0) continue;
    next ??= items.slice();
    next[index] = { ...items[index], current_reaction: 0 };
  }
  if (next === null) return homeData;
  return { ...homeData, insta: { ...homeData.insta, items: next } };
}
