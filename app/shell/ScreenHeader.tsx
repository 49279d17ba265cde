/*
 * Draws the heading of the selected screen from the tab it is handed, with the refresh button
 * beside it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles } from '../../components/styles';
import { RefreshButton } from '../../platform/refresh';
import type { TabInfo } from '../feature';

interface ScreenHeaderProps {
  tab: TabInfo;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/**
 * Memoised by shallow comparison: an `onRefresh` made anew on each render of the parent would
 * redraw the header every time.
 */
export const ScreenHeader = memo(function ScreenHeader({ tab, isRefreshing, onRefresh }: ScreenHeaderProps) {
  return (
    <View style={styles.screenHeader}>
      <Text style={styles.screenTitle} role="heading" aria-level={2}>
        {tab.title}
      </Text>
      <Text style={styles.screenSubtitle}>{tab.subtitle}</Text>
      <RefreshButton refreshing={isRefreshing} onRefresh={onRefresh} color={palette.double} />
    </View>
  );
});
