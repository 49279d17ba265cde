import type { Feature } from '../../app/feature';
import { popView } from '../../app/tabStack';
import { initialForumSlice, type ForumSlice } from './slice';

const noRows = [] as const;

/** The forum's stack of views; its screens are not drawn yet. */
export const forumFeature: Feature<ForumSlice> = {
  tab: 'forum',
  initialState: initialForumSlice,
  stack: {
    isOpen: (state) => state.forumStack.length > 0,
    close: (ctx) => ctx.update((state) => ({ forumStack: popView(state.forumStack) })),
  },
  view: () => ({ rows: () => noRows }),
};
