import { defineFeature } from '../../app/feature';
import { forumIcon } from '../../components/tabIconSvgs';
import { handleCloseForumComposer } from './composer';
import { forumDrafts } from './drafts';
import { loadNextForumPage } from './forumPaging';
import { forumPathAt, handleForumBack, openForumPath, refreshForum, watchForumShown } from './navigation';
import { FORUM_TAB, initialForumRefs, initialForumSlice, type ForumRefs, type ForumSlice } from './slice';

// Its refs named, so the root's refs hold them whichever handler the types are read from.
export const forumFeature = defineFeature<typeof FORUM_TAB, ForumSlice, ForumRefs>({
  tab: {
    key: FORUM_TAB,
    shortLabel: 'Форум',
    title: 'Форум',
    subtitle: 'Темы, ответы, жалобы и обсуждения матчей.',
    icon: forumIcon,
    keepsScrollOffset: true,
  },
  initialState: initialForumSlice,
  initialRefs: initialForumRefs,
  // Refused while sending: the press is taken and the sheet stays.
  sheets: [{ isOpen: (state) => state.forumComposer !== null, close: handleCloseForumComposer }],
  // The open topic, then the open section, whichever tab is selected. An open under way
  // is a view on its way in only where it is seen: on the forum's tab back gives it up
  // first; elsewhere back goes on down the chain and the open lands as it would.
  stack: {
    isOpen: (state) => state.forumStack.length > 0 || (state.isLoadingForum && state.activeTab === FORUM_TAB),
    close: handleForumBack,
    depth: (state) => state.forumStack.length,
  },
  // `/forum/<section_slug>` and `/forum/<section_slug>/<topic_id>`.
  paths: { write: forumPathAt, open: openForumPath },
  refresh: refreshForum,
  drafts: forumDrafts,
  nearEnd: loadNextForumPage,
  start: watchForumShown,
  view: (env) => import('./tabView').then(({ createForumTabView }) => createForumTabView(env)),
});
