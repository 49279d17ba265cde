// Every place the back chain can hold has a path: `/` (the first tab), `/<tab>`, and below
// a tab the segments its feature declares for its stack's places (`/forum/<slug>/<id>`).
// One parser and one writer, over the features: the shell names no tab. Links of the
// app's own scheme (`verdolin://forum/<slug>/<id>`) read as the same paths.
import { backDepth } from './backChain';
import type { AppContext } from './context';
import type { AnyFeature, TabInfo } from './feature';
import { handleSelectTab } from './navigation';
import type { ShellState } from './shellState';
import { featureOf } from './tabs';

/** The app's own scheme, as the app config declares it. */
const APP_SCHEME = 'verdolin';

const tabSegment = (tab: TabInfo) => tab.path ?? tab.key;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The segments of a path or of a link of the app's scheme; null for anything else (another site's address). */
function segmentsOf(link: string): string[] | null {
  const own = `${APP_SCHEME}://`;
  const rest = link.startsWith(own) ? link.slice(own.length) : link.startsWith('/') ? link : null;
  if (rest === null) return null;
  const path = rest.split(/[?#]/)[0];
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decoded);
}

export interface PlaceTarget {
  feature: AnyFeature;
  /** The segments after the tab's own, naming a place of its stack. */
  segments: readonly string[];
}

/** The place a path names; a first segment no tab has names the first tab. Null for a link not of the app. */
export function parsePlacePath(features: readonly AnyFeature[], link: string): PlaceTarget | null {
  const segments = segmentsOf(link);
  if (!segments) return null;
  const [first, ...rest] = segments;
  const feature = features.find((candidate) => tabSegment(candidate.tab) !== '' && tabSegment(candidate.tab) === first);
  return feature ? { feature, segments: rest } : { feature: features[0], segments: [] };
}

export function writePlacePath(feature: AnyFeature, segments: readonly string[] = []): string {
  const parts = [tabSegment(feature.tab), ...segments].filter((part) => part !== '');
  return `/${parts.map(encodeURIComponent).join('/')}`;
}

/**
 * The path shown at each depth of the back chain, from the first tab with nothing open up
 * to the place shown now: one per press the chain takes. Below the selected tab's places lie
 * the other tabs' open places (shown on the selected tab's path); above them the sheets,
 * on the path of the place beneath.
 */
export function chainPaths(features: readonly AnyFeature[], state: ShellState): string[] {
  const selected = featureOf(features, state.activeTab);
  const depthOf = (feature: AnyFeature) => feature.stack?.depth?.(state) ?? (feature.stack?.isOpen(state) ? 1 : 0);
  const own = depthOf(selected);
  const others = features.reduce((sum, feature) => sum + (feature === selected ? 0 : depthOf(feature)), 0);
  const onFirst = selected === features[0];
  const paths = [writePlacePath(features[0])];
  const tabPath = writePlacePath(selected);
  for (let step = onFirst ? 0 : -1; step < others; step += 1) paths.push(tabPath);
  for (let depth = 1; depth <= own; depth += 1) {
    paths.push(selected.paths ? writePlacePath(selected, selected.paths.write(state, depth)) : tabPath);
  }
  const total = backDepth(features, state) + 1;
  const top = paths[paths.length - 1];
  while (paths.length < total) paths.push(top);
  return paths.slice(0, Math.max(1, total));
}

/** Opens the place a path or a link names: its tab, then its stack's places as far as they exist. */
export async function openPlacePath(ctx: AppContext, features: readonly AnyFeature[], link: string): Promise<void> {
  const target = parsePlacePath(features, link);
  if (!target) return;
  if (ctx.get().activeTab !== target.feature.tab.key) handleSelectTab(ctx, target.feature.tab);
  await target.feature.paths?.open(ctx, target.segments);
}
