import type { AppContext } from './context';
import type { TabKey } from './tabs';

/** The forum keeps its scroll position; every other tab, also the selected one, starts at the top. */
export function handleSelectTab(ctx: AppContext, key: TabKey): void {
  ctx.update(() => ({ activeTab: key }));
  if (key !== 'forum') ctx.scrollToTop();
}
