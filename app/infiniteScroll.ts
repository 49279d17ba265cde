import type { AppContext } from './context';
import type { AnyFeature } from './feature';
import { featureOf } from './tabs';

export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}

const NEAR_END = 260;

/** Tells the selected tab when less than 260 units of content remain below the view. */
export function handleScroll(ctx: AppContext, features: readonly AnyFeature[], metrics: ScrollMetrics): void {
  if (metrics.contentHeight - metrics.visibleHeight - metrics.offset >= NEAR_END) return;
  featureOf(features, ctx.get().activeTab).nearEnd?.(ctx);
}
