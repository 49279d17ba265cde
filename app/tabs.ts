// The tab table is the features' own tabs, in the order of the list the shell is handed.
import type { AnyFeature, TabInfo } from './feature';

/** The feature of a tab; the first one for a key no feature has. */
export function featureOf(features: readonly AnyFeature[], key: string): AnyFeature {
  return features.find((feature) => feature.tab.key === key) ?? features[0];
}

/** `currentTab`: the tab of a key; the first tab when no entry has it. */
export function tabOf(tabs: readonly TabInfo[], key: string): TabInfo {
  return tabs.find((tab) => tab.key === key) ?? tabs[0];
}
