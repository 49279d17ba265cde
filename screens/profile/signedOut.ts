// What the home payload becomes after a sign-out: the member's records go back to the
// guest's, the site's likes vanish from the feed, and everything else stays as it is.
import { defaultProfile, defaultUser } from '../../model/defaults';
import { applyProfilePayload } from '../../model/profilePayload';
import type { HomeData, InstaItem } from '../../model/types';

/** Every post unliked; a post already at 0 stays the same object, so its card does not redraw. */
function clearInstaReactions(homeData: HomeData): HomeData {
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

/**
 * The guest's records overlaid with the sign-out answer's, by the same overlay as a
 * profile write; fields of the old member record (its id, its token) do not survive.
 */
export function signedOutHomeData(homeData: HomeData, data: unknown): HomeData {
  const reset = applyProfilePayload({ ...homeData, user: defaultUser, profile: defaultProfile }, data);
  return clearInstaReactions(reset);
}
