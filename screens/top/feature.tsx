import { defineFeature } from '../../app/feature';
import { listIcon } from '../../components/tabIconSvgs';
import { followTopSubscription, handleTopSubscribe } from './subscribe';
import { createTopRows } from './TopScreen';

/** The rating comes whole with the home payload: a pull reloads the payload, the shell's default. */
export const topFeature = defineFeature({
  tab: {
    key: 'top',
    shortLabel: 'Топ 10',
    title: 'Топ 10 прогнозистов',
    subtitle: 'Рейтинг по банку, проходу и количеству прогнозов.',
    // The rating is a list too: it shares the line's picture.
    icon: listIcon,
  },
  initialState: () => ({}),
  follows: { tipsterSubscribed: followTopSubscription },
  view({ ctx }) {
    const rows = createTopRows((item) => void handleTopSubscribe(ctx, item));
    return { rows: (state) => rows(state.homeData.top.items) };
  },
});
