/*
 * Describes the insta tab to the app: its labels, first state, paging and refresh handlers, drafts
 * and view. `view` binds the handlers to the context it receives and passes them to the feed rows
 * and the add button, while the sheets get the whole environment once their code has loaded. The
 * `sheets` list is shared: the definition takes it to know what is open and how to close it, and
 * the view uses it to tell when the sheet code is needed.
 */
import React from 'react';

import { defineFeature } from '../../app/feature';
import { cameraIcon } from '../../components/tabIconSvgs';
import { handleOpenBannerLink } from '../../app/bannerLink';
import { lazyComponent } from '../../app/lazyComponent';
import type { InstaPostRecord } from './instaPostRecord';
import { handleCloseComments, handleOpenComments } from './comments';
import { instaDrafts } from './drafts';
import { FloatingAddButton } from './FloatingAddButton';
import { createInstaRows } from './InstaScreen';
import { handleRetryInstaPage, loadNextInstaPage, refillInsta, refreshInsta } from './paging';
import { handleInstaReact, handleInstaReport } from './reactions';
import { unlikedFeed } from './signedOut';
import { initialInstaSlice, type InstaState } from './slice';
import { handleAddScreenshot, handleCloseUploadComposer } from './upload';

/**
 * Each `isOpen` tests the state field behind the `visible` prop of its sheet, and the two must
 * stay in step: opening a sheet that has no entry here would not by itself meet the condition for
 * loading the sheet code.
 */
const sheets = [
  { isOpen: (state: InstaState) => state.openCommentsPostId !== null, close: handleCloseComments },
  // Refused while uploading: the press is taken and the sheet stays.
  { isOpen: (state: InstaState) => state.uploadAsset !== null, close: handleCloseUploadComposer },
];

export const instaFeature = defineFeature({
  tab: {
    key: 'insta',
    path: '',
    shortLabel: 'Insta',
    title: 'instaСтавки',
    subtitle: 'Лента скринов ставок, обсуждений и реакций капперов.',
    icon: cameraIcon,
  },
  initialState: initialInstaSlice,
  sheets,
  refresh: refreshInsta,
  follows: { signedOut: unlikedFeed },
  nearEnd: loadNextInstaPage,
  // A new list from the site: its next page has not failed yet.
  homeLoaded: (ctx) => ctx.update(() => ({ instaPageFailed: false })),
  refillAfterReload: refillInsta,
  drafts: instaDrafts,
  view(env) {
    const { ctx } = env;
    const onOpenComments = (item: InstaPostRecord) => handleOpenComments(ctx, item);
    // Built once per view and outside the `rows` function below, so the same callbacks serve each
    // new state.
    const rows = createInstaRows({
      // `void` marks a promise that is deliberately not awaited, as a press has nobody to hand it
      // to.
      onReact: (item) => void handleInstaReact(ctx, item),
      onReport: (item) => handleInstaReport(ctx, item),
      onOpenComments,
      onOpenPost: onOpenComments,
      onOpenAdLink: (url) => void handleOpenBannerLink(ctx, url),
      onRetryPage: () => handleRetryInstaPage(ctx),
    });
    const onAdd = () => void handleAddScreenshot(ctx);
    // Declared in `view`, not inside a render, so the button keeps one component type and is not
    // remounted.
    function AddButton({ bottomInset }: { bottomInset: number }) {
      return <FloatingAddButton bottomInset={bottomInset} onPress={onAdd} />;
    }
    return {
      rows: (state) =>
        rows(
          state.homeData.insta.items,
          state.homeData.insta.ads.feed,
          state.isLoadingMoreInsta,
          state.instaPageFailed,
        ),
      // Closed at start-up: their code is loaded lazily, after the feed is drawn.
      Sheets: lazyComponent(
        env.store,
        (state) => sheets.some((sheet) => sheet.isOpen(state)),
        () => import('./InstaSheets').then(({ createInstaSheets }) => createInstaSheets(env)),
      ),
      Overlay: AddButton,
    };
  },
});
