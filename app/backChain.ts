import type { AppContext } from './context';
import type { BackLayer } from './feature';
import { features } from './features';
import { previewLayer } from './imagePreview';
import type { RootState } from './rootState';
import { tabs } from './tabs';

const sheetLayers: readonly BackLayer[] = [previewLayer, ...features.flatMap((feature) => feature.sheets ?? [])];

/** The current tab's open view first; another tab's stack still gives way to back. */
function stackLayerOf(state: RootState): BackLayer | undefined {
  const current = features.find((feature) => feature.tab === state.activeTab)?.stack;
  if (current?.isOpen(state)) return current;
  return features.find((feature) => feature.stack?.isOpen(state))?.stack;
}

/**
 * One back press: the top sheet, else the open view of a tab's stack, else the first
 * tab; false on the first tab lets the system leave the app.
 */
export function handleBackPress(ctx: AppContext): boolean {
  const state = ctx.get();
  const layer = sheetLayers.find((sheet) => sheet.isOpen(state)) ?? stackLayerOf(state);
  if (layer) {
    layer.close(ctx);
    return true;
  }
  if (state.activeTab === tabs[0].key) return false;
  ctx.selectTab(tabs[0].key);
  return true;
}
