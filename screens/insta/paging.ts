import { refreshHomeOrAlert } from '../../app/homeRefresh';
import { pageNearEnd } from '../../app/listEnd';
import { runNumberedLoad } from '../../app/paging';
import { currentPageOf, nextPageOf, pagedSection, pageSizeOf, type PageMode } from '../../model/pagination';
import type { InstaContext } from './slice';

export function loadInstaPage(ctx: InstaContext, page = 1, mode: PageMode = 'replace'): Promise<void> {
  const limit = pageSizeOf(ctx.get().homeData.insta.pagination, 6);
  return runNumberedLoad(ctx, {
    load: 'insta',
    mode,
    ofMember: true,
    request: () =>
      ctx.api.getApi('insta', [
        ['page', page],
        ['limit', limit],
      ]),
    apply(data) {
      // An answer that carries nothing leaves the feed as it is.
      if (Object.keys(data).length === 0) return;
      ctx.update((state) => ({
        homeData: { ...state.homeData, insta: pagedSection(state.homeData.insta, data, mode) },
      }));
    },
    busy: (on) =>
      mode === 'append'
        ? ctx.update(() => (on ? { isLoadingMoreInsta: true, instaPageFailed: false } : { isLoadingMoreInsta: false }))
        : undefined,
    failed: () => (mode === 'append' ? ctx.update(() => ({ instaPageFailed: true })) : undefined),
    fallback: 'Не удалось загрузить ленту.',
  });
}

/** Near the end: the next page, unless one is loading or the last one failed (its retry row asks). */
export function loadNextInstaPage(ctx: InstaContext): void {
  const state = ctx.get();
  const page = pageNearEnd(state.homeData.insta.pagination, {
    loading: state.isLoadingMoreInsta,
    failed: state.instaPageFailed,
  });
  if (page > 0) void loadInstaPage(ctx, page, 'append');
}

/** "Повторить" of the retry row: the page that failed, asked again. */
export function handleRetryInstaPage(ctx: InstaContext): void {
  ctx.update(() => ({ instaPageFailed: false }));
  loadNextInstaPage(ctx);
}

/**
 * The pages after the first that the feed holds now, asked again in order once a reload
 * brought page 1 alone; it stops at the site's last page or at a page that did not land.
 */
export function refillInsta(ctx: InstaContext): (() => Promise<void>) | undefined {
  const pages = currentPageOf(ctx.get().homeData.insta.pagination);
  if (pages <= 1) return undefined;
  return async () => {
    for (let page = 2; page <= pages; page += 1) {
      if (nextPageOf(ctx.get().homeData.insta.pagination) !== page) return;
      await loadInstaPage(ctx, page, 'append');
    }
  };
}

/** The payload first; page 1 of the feed only after it succeeded. */
export async function refreshInsta(ctx: InstaContext): Promise<void> {
  ctx.update(() => ({ instaPageFailed: false }));
  if (await refreshHomeOrAlert(ctx)) await loadInstaPage(ctx, 1, 'replace');
}
