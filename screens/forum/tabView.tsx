/*
 * Turns the forum's state into what the tab draws: a function that gives list rows, and the sheets
 * component. Taps travel the other way, through callbacks bound here to one context and on to the
 * handlers for navigation, paging, composing and links. Opening a section or topic changes the
 * state in that context, and the next call of `rows` draws from it. The re-exports let the same
 * module also supply handlers that are needed outside the view.
 */
import { handleOpenBannerLink } from '../../app/bannerLink';
import type { FeatureEnv, FeatureView } from '../../app/feature';
import { openImagePreview } from '../../app/imagePreview';
import { handleOpenForumReplyComposer, handleOpenForumReportComposer, handleOpenForumTopicComposer } from './composer';
import { forumPageFailedOnTop, handleRetryForumPage, showTopicEnd } from './forumPaging';
import { createForumRows } from './ForumScreen';
import { createForumSheets } from './ForumSheets';
import { handleOpenForumLink } from './links';
import { handleForumBack } from './forumPlace';
import { handleOpenForumSection, handleOpenForumTopic } from './navigation';
import type { ForumRefs, ForumSlice } from './slice';

// The handlers the feature binds before this code is in, fetched with the view.
export { handleCloseForumComposer } from './composer';
export { loadNextForumPage } from './forumPaging';
export { openForumPath, refreshForum } from './navigation';

/** The forum tab's views and its composer, bound once to the root. */
export function createForumTabView(env: FeatureEnv<ForumSlice, ForumRefs>): FeatureView<ForumSlice> {
  const { ctx } = env;
  // Built outside `rows` below, so one set of callbacks serves every draw instead of a new set per
  // call.
  const rows = createForumRows({
    // A tap passes no open options, so a refusal by the site is not silenced as it is for a link's
    // open. `void` drops the promise, since the row has no use for it.
    onOpenSection: (section) => void handleOpenForumSection(ctx, section),
    onOpenTopic: (topic) => void handleOpenForumTopic(ctx, topic),
    onCreateTopic: (section) => handleOpenForumTopicComposer(ctx, section),
    onReplyTopic: (topic, post) => handleOpenForumReplyComposer(ctx, topic, post),
    onReportPost: (topic, post) => handleOpenForumReportComposer(ctx, topic, post),
    onOpenImage: (url) => openImagePreview(ctx, url),
    onOpenLink: (url) => void handleOpenForumLink(ctx, url),
    onOpenAdLink: (url) => void handleOpenBannerLink(ctx, url),
    onBack: () => handleForumBack(ctx),
    onRetryPage: () => handleRetryForumPage(ctx),
    onLastPost: () => void showTopicEnd(ctx),
  });
  return {
    // Reads everything from the state it is given and keeps nothing between calls.
    rows: (state) =>
      rows(
        state.homeData.forum,
        state.forumStack,
        state.isLoadingForum,
        state.forumMarkedPostId,
        forumPageFailedOnTop(state),
      ),
    Sheets: createForumSheets(env),
  };
}
