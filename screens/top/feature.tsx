import { defineFeature } from '../../app/feature';
import { listIcon } from '../../components/tabIconSvgs';
import { followTopSubscription } from './subscribe';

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
  view: (env) => import('./tabView').then(({ createTopTabView }) => createTopTabView(env)),
});
