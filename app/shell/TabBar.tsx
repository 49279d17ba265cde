import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SiteTabIcon } from '../../components/SiteTabIcon';
import { colors, palette } from '../../components/palette';
import { tabIconSvgs } from '../../components/tabIconSvgs';
import { tabs, type TabKey } from '../tabs';

interface TabBarProps {
  activeTab: TabKey;
  bottomInset: number;
  onSelect: (key: TabKey) => void;
}

export const TabBar = memo(function TabBar({ activeTab, bottomInset, onSelect }: TabBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottomInset }]} role="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === activeTab;
        const tint = selected ? palette.white : colors.inactiveTab;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={selected}
            aria-label={tab.shortLabel}
            style={styles.button}
            onPress={() => onSelect(tab.key)}
          >
            {selected && <View style={styles.marker} testID="tab-marker" />}
            {tabIconSvgs[tab.key] ? <SiteTabIcon tabKey={tab.key} color={tint} size={20} /> : null}
            <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
              {tab.shortLabel}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: palette.design,
    paddingTop: 10,
  },
  button: { flex: 1, alignItems: 'center', gap: 4, paddingTop: 4 },
  marker: {
    position: 'absolute',
    top: -10,
    width: 7,
    height: 7,
    backgroundColor: palette.double,
  },
  label: { fontSize: 11, fontWeight: '700' },
});
