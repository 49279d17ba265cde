import type { InstaItem } from '../../model/types';
import { findInstaItem } from './instaUpdates';
import type { InstaState } from './slice';

/** The open comments sheet's post, looked up afresh so it always shows the newest item. */
export function openCommentsItemOf(state: InstaState): InstaItem | null {
  return findInstaItem(state.homeData.insta.items, state.openCommentsPostId);
}
