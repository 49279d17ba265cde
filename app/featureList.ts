// The list of features is checked as it is written: two slices that name a field alike
// would overwrite each other in the one root state, and a second tab of a key could
// never be chosen, so either is a compile error.
import type { AnyFeature } from './feature';
import type { RefsOf, SliceOf } from './rootState';
import type { ShellRefs, ShellState } from './shellState';

type KeysOfAny<Parts extends readonly unknown[]> = Parts[number] extends infer Part
  ? Part extends unknown
    ? keyof Part
    : never
  : never;

/** The field names that two of the parts share; never when every part's names are its own. */
type SharedFields<Parts extends readonly unknown[]> = Parts extends readonly [infer First, ...infer Rest]
  ? Extract<keyof First, KeysOfAny<Rest>> | SharedFields<Rest>
  : never;

type Slices<Features extends readonly AnyFeature[]> = { [Index in keyof Features]: SliceOf<Features[Index]> };
type Refs<Features extends readonly AnyFeature[]> = { [Index in keyof Features]: RefsOf<Features[Index]> };
/** Each tab's key as a one-field record, so two tabs of one key clash like two fields. */
type Keys<Features extends readonly AnyFeature[]> = {
  [Index in keyof Features]: Record<Features[Index]['tab']['key'], true>;
};

type Clash<Features extends readonly AnyFeature[]> =
  | SharedFields<[ShellState, ...Slices<Features>]>
  | SharedFields<[ShellRefs, ...Refs<Features>]>
  | SharedFields<Keys<Features>>;

/** Unknown, or a shape no list has, naming the fields in question. */
type Distinct<Features extends readonly AnyFeature[]> = [Clash<Features>] extends [never]
  ? unknown
  : { fieldsOfTwoFeatures: Clash<Features> };

/**
 * The features in tab-bar order; refused at compile time when two of them (or one and
 * the shell) share a field name, or two share a tab key.
 */
export function featureList<const Features extends readonly AnyFeature[]>(
  features: Features & Distinct<Features>,
): Features {
  return features;
}
