import type { AppContext } from './context';
import { featureOf } from './features';

export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}

const NEAR_END = 260;

/** Tells the selected tab when less than 260 units of content remain below the view. */
export function handleScroll(ctx: AppContext, metrics: ScrollMetrics): void {
  if (metrics.contentHeight - metrics.visibleHeight - metrics.offset >= NEAR_END) return;
  featureOf(ctx.get().activeTab).nearEnd?.(ctx);
}
