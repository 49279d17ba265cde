import type { AppContext } from './context';
import type { TabInfo } from './feature';

/**
 * Choosing a tab, also the selected one, shows it from the top; a tab that keeps the
 * offset leaves the list where it is (no offset is kept per tab).
 */
export function handleSelectTab(ctx: AppContext, tab: TabInfo): void {
  ctx.update(() => ({ activeTab: tab.key }));
  if (!tab.keepsScrollOffset) ctx.scrollToTop();
}
