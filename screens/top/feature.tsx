import type { Feature } from '../../app/feature';

const noRows = [] as const;

/** The tab shows its header alone until its screen is built. */
export const topFeature: Feature<object> = {
  tab: 'top',
  initialState: () => ({}),
  view: () => ({ rows: () => noRows }),
};
