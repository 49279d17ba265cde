// The features' views, each made once when the shell first needs it: the selected tab's
// at start, another's when its tab is first chosen or one of its layers opens. So the
// start builds one tab, and a view whose code is loaded lazily is not even fetched before.
import type { AnyFeature, FeatureEnv, FeatureView } from './feature';
import type { ShellState } from './shellState';
import { featureOf } from './tabs';

export interface TabView extends FeatureView {
  tab: string;
}

/** The views made so far: a new value each time one more lands. */
export interface MadeViews {
  /** In the features' order. */
  list: readonly TabView[];
  /** The selected tab's (`activeTab`), once it is made. */
  selectedOf(activeTab: string): TabView | undefined;
}

function isPending<View>(view: View | Promise<View>): view is Promise<View> {
  return typeof (view as Promise<View>).then === 'function';
}

/** The state shows something of the feature: its tab, one of its sheets or its stack. */
function isShown(features: readonly AnyFeature[], feature: AnyFeature, state: ShellState): boolean {
  return (
    featureOf(features, state.activeTab) === feature ||
    (feature.sheets ?? []).some((layer) => layer.isOpen(state)) ||
    (feature.stack?.isOpen(state) ?? false)
  );
}

export function createFeatureViews(features: readonly AnyFeature[], env: FeatureEnv) {
  const asked = new Set<AnyFeature>();
  const byFeature = new Map<AnyFeature, TabView>();
  const listeners = new Set<() => void>();

  function madeNow(): MadeViews {
    const list = features.flatMap((feature) => byFeature.get(feature) ?? []);
    const selected = new Map(byFeature);
    return { list, selectedOf: (activeTab) => selected.get(featureOf(features, activeTab)) };
  }
  let made = madeNow();

  function land(feature: AnyFeature, view: FeatureView) {
    byFeature.set(feature, { tab: feature.tab.key, ...view });
    made = madeNow();
    listeners.forEach((listener) => listener());
  }

  function ask(feature: AnyFeature) {
    asked.add(feature);
    const view = feature.view(env);
    if (!isPending(view)) return land(feature, view);
    // A view whose code did not come (the browser lost its script) is asked again when next needed.
    view.then(
      (loaded) => land(feature, loaded),
      () => asked.delete(feature),
    );
  }

  return {
    /** Makes the views that the state shows and that were not asked for yet. */
    follow(state: ShellState): void {
      for (const feature of features) {
        if (!asked.has(feature) && isShown(features, feature, state)) ask(feature);
      }
    },
    made: (): MadeViews => made,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
