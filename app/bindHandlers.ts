// Every callback a screen receives, bound once to the root's context, so that memoized
// screens and cards never see a new function.
import type { InstaItem, PredictionFilters } from '../model/types';
import { handleLogin, handleLogout } from '../screens/profile/handlers';
import {
  handleAddScreenshot,
  handleCloseComments,
  handleCloseUploadComposer,
  handleInstaReact,
  handleInstaReport,
  handleOpenComments,
  handlePublishScreenshot,
  handleSendComment,
} from '../screens/insta/handlers';
import type { AppContext } from './context';
import { handleBackPress } from './backChain';
import { handleRefresh } from './homeLoading';
import { handleScroll, type ScrollMetrics } from './infiniteScroll';
import { handleSelectTab } from './navigation';
import { handleSheetBackRequest } from './sheetBack';
import { handlePredictionFiltersChange } from './paging';
import type { TabKey } from './tabs';

/**
 * Each call builds new closures over ctx, so the result must be kept between renders; calling this
 * while drawing would hand memoized children changed props every time.
 */
export function bindHandlers(ctx: AppContext) {
  return {
    onBackPress: () => handleBackPress(ctx),
    onSelectTab: (key: TabKey) => handleSelectTab(ctx, key),
    onRefresh: () => void handleRefresh(ctx),
    onScroll: (metrics: ScrollMetrics) => handleScroll(ctx, metrics),
    onChangePredictionFilters: (filters: PredictionFilters) => void handlePredictionFiltersChange(ctx, filters),

    // void drops the promise, here and in the other asynchronous callbacks: the screen can neither
    // wait for the work nor catch its failure, so the handler has to deal with both.
    onInstaReact: (item: InstaItem) => void handleInstaReact(ctx, item),
    onInstaReport: (item: InstaItem) => void handleInstaReport(ctx, item),
    onOpenComments: (item: InstaItem) => handleOpenComments(ctx, item),
    onCloseComments: () => handleCloseComments(ctx),
    // The close is passed on as a function and not run here, which leaves it to
    // handleSheetBackRequest whether it runs.
    onCommentsBackRequest: () => handleSheetBackRequest(ctx, () => handleCloseComments(ctx)),
    // Returns only the field that changes; the store merges it into the newest state and the rest
    // stays as it was.
    onChangeCommentText: (commentText: string) => ctx.update(() => ({ commentText })),
    onSendComment: () => void handleSendComment(ctx),
    onOpenImage: (previewImageUrl: string) => ctx.update(() => ({ previewImageUrl })),
    // The empty string is the closed state of the preview, so onOpenImage needs a non-empty
    // address to show anything.
    onClosePreview: () => ctx.update(() => ({ previewImageUrl: '' })),

    onAddScreenshot: () => void handleAddScreenshot(ctx),
    onChangeUploadCaption: (uploadCaption: string) => ctx.update(() => ({ uploadCaption })),
    onPublishScreenshot: () => void handlePublishScreenshot(ctx),
    onCloseUploadComposer: () => handleCloseUploadComposer(ctx),
    onUploadBackRequest: () => handleSheetBackRequest(ctx, () => handleCloseUploadComposer(ctx)),

    onLogin: (login: string, password: string) => void handleLogin(ctx, login, password),
    onLogout: () => void handleLogout(ctx),
  };
}

/**
 * Derived from the returned object, so a callback added above reaches the screens' props without a
 * second list, and a renamed one fails to compile where it is still used.
 */
export type RootHandlers = ReturnType<typeof bindHandlers>;
