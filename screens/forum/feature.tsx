import { defineFeature } from '../../app/feature';
import { refreshHomeOrAlert } from '../../app/homeRefresh';
import { lazyCode } from '../../app/lazyCode';
import { forumIcon } from '../../components/tabIconSvgs';
import { forumDrafts } from './drafts';
import { forumPathAt, handleForumBack, watchForumShown } from './forumPlace';
import { FORUM_TAB, initialForumRefs, initialForumSlice, type ForumRefs, type ForumSlice } from './slice';

// The forum's handlers come with its view's code: no forum layer is open, and no forum list
// is drawn, before that code is in, so the start-up script carries neither.
const forumCode = lazyCode(() => import('./tabView'));
const ignore = () => {};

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
  sheets: [
    {
      isOpen: (state) => state.forumComposer !== null,
      close: (ctx) => void forumCode.run((code) => code.handleCloseForumComposer(ctx), ignore),
    },
  ],
  // The open topic, then the open section, whichever tab is selected. An open under way
  // is a view on its way in only where it is seen: on the forum's tab back gives it up
  // first; elsewhere back goes on down the chain and the open lands as it would.
  stack: {
    isOpen: (state) => state.forumStack.length > 0 || (state.isLoadingForum && state.activeTab === FORUM_TAB),
    close: handleForumBack,
    depth: (state) => state.forumStack.length,
  },
  // `/forum/<section_slug>` and `/forum/<section_slug>/<topic_id>`.
  paths: {
    write: forumPathAt,
    open: async (ctx, segments) => {
      await forumCode.run((code) => code.openForumPath(ctx, segments), ignore);
    },
  },
  // Without the forum's code no view is open: the pull reloads the home payload, as it would.
  refresh: async (ctx) => {
    await forumCode.run<Promise<unknown>>(
      (code) => code.refreshForum(ctx),
      () => refreshHomeOrAlert(ctx),
    );
  },
  drafts: forumDrafts,
  nearEnd: (ctx) => void forumCode.run((code) => code.loadNextForumPage(ctx), ignore),
  start: watchForumShown,
  view: (env) => forumCode.load().then(({ createForumTabView }) => createForumTabView(env)),
});
