import { defineFeature } from '../../app/feature';
import { forumIcon } from '../../components/tabIconSvgs';
import { handleCloseForumComposer } from './composer';
import { handleForumBack, refreshForum } from './navigation';
import { initialForumSlice } from './slice';

const FORUM_TAB = 'forum';

export const forumFeature = defineFeature({
  tab: {
    key: FORUM_TAB,
    shortLabel: 'Форум',
    title: 'Форум',
    subtitle: 'Темы, ответы, жалобы и обсуждения матчей.',
    icon: forumIcon,
    keepsScrollOffset: true,
  },
  initialState: initialForumSlice,
  // Refused while sending: the press is taken and the sheet stays.
  sheets: [{ isOpen: (state) => state.forumComposer !== null, close: handleCloseForumComposer }],
  // The open topic, then the open section, whichever tab is selected. An open under way
  // is a view on its way in only where it is seen: on the forum's tab back gives it up
  // first; elsewhere back goes on down the chain and the open lands as it would.
  stack: {
    isOpen: (state) => state.forumStack.length > 0 || (state.isLoadingForum && state.activeTab === FORUM_TAB),
    close: handleForumBack,
  },
  refresh: refreshForum,
  view: (env) => import('./tabView').then(({ createForumTabView }) => createForumTabView(env)),
});
