/*
 * Draws one button per tab and hands the whole pressed `TabInfo` to `onSelect`. The selection is
 * not kept here: the marker, tint and label style move only when the parent passes a new
 * `activeTab`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { SiteTabIcon } from '../../components/SiteTabIcon';
import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { styles } from '../../components/styles';
import type { TabInfo } from '../feature';

interface TabBarProps {
  tabs: readonly TabInfo[];
  activeTab: string;
  bottomInset: number;
  onSelect: (tab: TabInfo) => void;
}

export const TabBar = memo(function TabBar({ tabs, activeTab, bottomInset, onSelect }: TabBarProps) {
  // The inline padding comes last in the array, so it wins over any `paddingBottom` of the shared
  // style: an inset of 34 gives 42, no inset gives 8.
  return (
    <View style={[styles.tabBar, { paddingBottom: 8 + bottomInset }]} role="tablist">
      {tabs.map((tab) => {
        // A key that no tab has selects none; there is no fallback to the first tab here.
        const selected = tab.key === activeTab;
        const tint = selected ? palette.white : colors.inactiveTab;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={selected}
            aria-label={tab.shortLabel}
            style={styles.tabButton}
            onPress={() => onSelect(tab)}
          >
            {selected && <View style={styles.tabMarker} testID="tab-marker" />}
            {tab.icon ? <SiteTabIcon icon={tab.icon} color={tint} size={20} /> : null}
            <Text
              size="tiny"
              weight="bold"
              style={[styles.tabLabel, selected && styles.tabLabelActive]}
              numberOfLines={1}
            >
              {tab.shortLabel}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});
