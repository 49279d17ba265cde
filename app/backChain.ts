import type { AppContext } from './context';
import type { AnyFeature, BackLayer } from './feature';
import { previewLayer } from './imagePreview';
import type { Place } from './scrollPlaces';
import type { ShellState } from './shellState';
import { featureOf } from './tabs';

/** The top sheet: the picture preview above every feature's sheets, those in list order. */
function sheetLayerOf(features: readonly AnyFeature[], state: ShellState): BackLayer | undefined {
  if (previewLayer.isOpen(state)) return previewLayer;
  for (const feature of features) {
    const sheet = feature.sheets?.find((layer) => layer.isOpen(state));
    if (sheet) return sheet;
  }
  return undefined;
}

/** The current tab's open place first; another tab's stack still gives way to back. */
function stackLayerOf(features: readonly AnyFeature[], state: ShellState): BackLayer | undefined {
  const current = featureOf(features, state.activeTab).stack;
  if (current?.isOpen(state)) return current;
  return features.find((feature) => feature.stack?.isOpen(state))?.stack;
}

/**
 * One back press: the top sheet, else the open place of a tab's stack, else the first
 * tab; false on the first tab lets the system leave the app.
 */
export function handleBackPress(ctx: AppContext, features: readonly AnyFeature[]): boolean {
  const state = ctx.get();
  const layer = sheetLayerOf(features, state) ?? stackLayerOf(features, state);
  if (layer) {
    layer.close(ctx);
    return true;
  }
  const first = features[0].tab.key;
  if (state.activeTab === first) return false;
  ctx.selectTab(first);
  return true;
}

function depthOf(layer: BackLayer, state: ShellState): number {
  return layer.depth ? layer.depth(state) : layer.isOpen(state) ? 1 : 0;
}

/**
 * How many presses the chain takes to the first tab with nothing open: every open sheet,
 * every open place of every tab's stack, and a tab other than the first.
 */
export function backDepth(features: readonly AnyFeature[], state: ShellState): number {
  const layers: BackLayer[] = [previewLayer];
  for (const feature of features) {
    layers.push(...(feature.sheets ?? []));
    if (feature.stack) layers.push(feature.stack);
  }
  const open = layers.reduce((sum, layer) => sum + depthOf(layer, state), 0);
  return open + (state.activeTab === features[0].tab.key ? 0 : 1);
}

/** Where the member is in the list: the selected tab and how deep its stack is open. */
export function placeOf(features: readonly AnyFeature[], state: ShellState): Place {
  const stack = featureOf(features, state.activeTab).stack;
  return { tab: state.activeTab, depth: stack ? depthOf(stack, state) : 0 };
}
