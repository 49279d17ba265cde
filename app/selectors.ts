import type { InstaItem } from '../model/types';
import { findInstaItem } from '../screens/insta/instaUpdates';
import type { RootState } from './rootState';

/** The open comments sheet's post, looked up afresh so it always shows the newest item. */
export function openCommentsItemOf(state: RootState): InstaItem | null {
  return findInstaItem(state.homeData.insta.items, state.openCommentsPostId);
}
