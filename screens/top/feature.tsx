import type { Feature } from '../../app/feature';
import { handleTopSubscribe } from './subscribe';
import { createTopRows } from './TopScreen';

/** The rating comes whole with the home payload: a pull reloads the payload, the shell's default. */
export const topFeature: Feature<object> = {
  tab: 'top',
  initialState: () => ({}),
  view({ ctx }) {
    const rows = createTopRows((item) => void handleTopSubscribe(ctx, item));
    return { rows: (state) => rows(state.homeData.top.items) };
  },
};
