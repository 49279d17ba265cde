/*
 * Loads numbered pages of the insta feed into the store: the next-page and refresh entry points
 * pick the page and mode, and the shared numbered load sends the request and has the answer merged
 * into the section.
 */
import { refreshHomeOrAlert } from '../../app/homeRefresh';
import { nextPageOf, pagedSection, pageSizeOf, runNumberedLoad, type PageMode } from '../../app/paging';
import type { InstaContext } from './slice';

export function loadInstaPage(ctx: InstaContext, page = 1, mode: PageMode = 'replace'): Promise<void> {
  const limit = pageSizeOf(ctx.get().homeData.insta.pagination, 6);
  return runNumberedLoad(ctx, {
    load: 'insta',
    mode,
    request: () =>
      ctx.api.getApi('insta', [
        ['page', page],
        ['limit', limit],
      ]),
    apply(data) {
      // An answer that carries nothing leaves the feed as it is.
      if (Object.keys(data).length === 0) return;
      // Merges into the state of the moment the answer lands, so changes made during the request
      // are kept.
      ctx.update((state) => ({
        homeData: { ...state.homeData, insta: pagedSection(state.homeData.insta, data, mode) },
      }));
    },
    // Only an append raises the loading-more flag; a replace leaves it alone.
    busy: (on) => (mode === 'append' ? ctx.update(() => ({ isLoadingMoreInsta: on })) : undefined),
    fallback: 'Не удалось загрузить ленту.',
  });
}

export function loadNextInstaPage(ctx: InstaContext): void {
  const state = ctx.get();
  if (state.isLoadingMoreInsta) return;
  const page = nextPageOf(state.homeData.insta.pagination);
  if (page > 0) void loadInstaPage(ctx, page, 'append');
}

/** The payload first; page 1 of the feed only after it succeeded. */
export async function refreshInsta(ctx: InstaContext): Promise<void> {
  if (await refreshHomeOrAlert(ctx)) await loadInstaPage(ctx, 1, 'replace');
}
