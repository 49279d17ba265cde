import type { AppContext } from './context';
import type { AnyFeature } from './feature';
import { featureOf } from './tabs';

export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}

const NEAR_END = 260;

/**
 * How far ahead the list itself looks for its end, in screens: a page asked for two
 * screens before the end lands while the member is still reading the rows above it.
 */
export const LIST_END_SCREENS = 2;

/** The selected tab's end came near: its feature decides what to load, under its own guards. */
export function handleListEnd(ctx: AppContext, features: readonly AnyFeature[]): void {
  featureOf(features, ctx.get().activeTab).nearEnd?.(ctx);
}

/** Tells the selected tab when less than 260 units of content remain below the view. */
export function handleScroll(ctx: AppContext, features: readonly AnyFeature[], metrics: ScrollMetrics): void {
  if (metrics.contentHeight - metrics.visibleHeight - metrics.offset >= NEAR_END) return;
  handleListEnd(ctx, features);
}
