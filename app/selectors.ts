import type { InstaItem } from '../model/types';
import { asNumber } from '../model/wire';
import type { RootState } from './rootState';

/** The open comments sheet's post, looked up afresh so it always shows the newest item. */
export function openCommentsItemOf(state: RootState): InstaItem | null {
  if (state.openCommentsPostId === null) return null;
  const id = state.openCommentsPostId;
  return state.homeData.insta.items.find((item) => asNumber(item.id) === id) ?? null;
}
