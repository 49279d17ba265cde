import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { RefreshButton } from '../../platform/refresh';
import type { TabInfo } from '../tabs';

interface ScreenHeaderProps {
  tab: TabInfo;
  isRefreshing: boolean;
  onRefresh: () => void;
}

export const ScreenHeader = memo(function ScreenHeader({ tab, isRefreshing, onRefresh }: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {tab.title}
      </Text>
      <Text style={styles.subtitle}>{tab.subtitle}</Text>
      <RefreshButton refreshing={isRefreshing} onRefresh={onRefresh} color={palette.double} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginTop: 22, marginBottom: 14 },
  title: { color: palette.text, fontSize: 26, fontWeight: '900' },
  subtitle: { color: palette.muted, fontSize: 14, lineHeight: 20, marginTop: 4 },
});
