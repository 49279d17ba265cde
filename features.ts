// The app's features, in tab-bar order: the one list the entry hands to the shell. A new
// tab is a folder `screens/<tab>/` whose `feature.tsx` exports its feature value, plus
// one line here.
import { featureList } from './app/featureList';
import type { RootRefsOf, RootStateOf } from './app/rootState';
import { forumFeature } from './screens/forum/feature';
import { instaFeature } from './screens/insta/feature';
import { lineFeature } from './screens/line/feature';
import { predictionsFeature } from './screens/predictions/feature';
import { profileFeature } from './screens/profile/feature';
import { topFeature } from './screens/top/feature';

export const features = featureList([
  instaFeature,
  lineFeature,
  predictionsFeature,
  forumFeature,
  topFeature,
  profileFeature,
]);

/** Everything that is drawn, every slice with its type; its `activeTab` is one of the features' keys. */
export type RootState = RootStateOf<typeof features>;
export type RootRefs = RootRefsOf<typeof features>;
