import type { FeatureEnv, FeatureView } from '../../app/feature';
import { handleTopSubscribe } from './subscribe';
import { createTopRows } from './TopScreen';

/** The rating's rows, bound once to the root. */
export function createTopTabView({ ctx }: FeatureEnv): FeatureView {
  const rows = createTopRows((item) => void handleTopSubscribe(ctx, item));
  return { rows: (state) => rows(state.homeData.top.items) };
}
