import type { DraftKind } from './drafts/draftKind';
// The root state's type is made of the features list, slice by slice: the shell is
// generic over the list it is handed, and the list's own types keep every slice.
import type { AnyFeature } from './feature';
import { initialShellRefs, initialShellState, type ShellRefs, type ShellState } from './shellState';

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void
  ? I
  : never;

export type SliceOf<F> = F extends AnyFeature ? ReturnType<F['initialState']> : never;
export type RefsOf<F> = F extends AnyFeature ? ReturnType<NonNullable<F['initialRefs']>> : never;
type TabKeyOf<Features extends readonly AnyFeature[]> = Features[number]['tab']['key'];

export type RootStateOf<Features extends readonly AnyFeature[]> = ShellState & {
  activeTab: TabKeyOf<Features>;
} & UnionToIntersection<SliceOf<Features[number]>>;

export type RootRefsOf<Features extends readonly AnyFeature[]> = ShellRefs &
  UnionToIntersection<RefsOf<Features[number]>>;

export function initialRootState<Features extends readonly AnyFeature[]>(features: Features): RootStateOf<Features> {
  const shell = initialShellState(features[0].tab.key);
  return Object.assign(shell, ...features.map((feature) => feature.initialState()));
}

/** Every feature's kinds of draft, in the features' order. */
export function draftKindsOf(features: readonly AnyFeature[]): readonly DraftKind[] {
  return features.flatMap((feature) => (feature.drafts ?? []) as readonly DraftKind[]);
}

export function initialRootRefs<Features extends readonly AnyFeature[]>(features: Features): RootRefsOf<Features> {
  const shell = initialShellRefs(draftKindsOf(features));
  return Object.assign(shell, ...features.map((feature) => feature.initialRefs?.() ?? {}));
}
