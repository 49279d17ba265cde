import type { RootState } from '../../app/rootState';
import type { InstaItem } from '../../model/types';
import { findInstaItem } from './instaUpdates';

/** The open comments sheet's post, looked up afresh so it always shows the newest item. */
export function openCommentsItemOf(state: RootState): InstaItem | null {
  return findInstaItem(state.homeData.insta.items, state.openCommentsPostId);
}
