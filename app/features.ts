// The one list of the app's features, in tab-bar order. Adding a tab is a folder of
// its own plus one line here.
import { forumFeature } from '../screens/forum/feature';
import { instaFeature } from '../screens/insta/feature';
import { lineFeature } from '../screens/line/feature';
import { predictionsFeature } from '../screens/predictions/feature';
import { profileFeature } from '../screens/profile/feature';
import { topFeature } from '../screens/top/feature';
import type { AnyFeature, Feature } from './feature';

export const features = [
  instaFeature,
  lineFeature,
  predictionsFeature,
  forumFeature,
  topFeature,
  profileFeature,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void
  ? I
  : never;
type SliceOf<F> = F extends Feature<infer Slice, object> ? Slice : never;
type RefsOf<F> = F extends Feature<object, infer Refs> ? Refs : never;

export type FeatureSlices = UnionToIntersection<SliceOf<(typeof features)[number]>>;
export type FeatureRefs = UnionToIntersection<RefsOf<(typeof features)[number]>>;

/** The feature of a tab; the first one for a key no feature has. */
export function featureOf(tab: string): AnyFeature {
  return features.find((feature) => feature.tab === tab) ?? features[0];
}
