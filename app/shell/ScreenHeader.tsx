/*
 * Draws a tab's title and subtitle with a refresh button, keeping no state: the busy flag comes in
 * as a prop and a press goes straight to `onRefresh`. `memo` skips a redraw only while the props
 * keep their identity, so an `onRefresh` made anew on each parent render defeats it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles } from '../../components/styles';
import { RefreshButton } from '../../platform/refresh';
import type { TabInfo } from '../feature';

interface ScreenHeaderProps {
  tab: TabInfo;
  isRefreshing: boolean;
  onRefresh: () => void;
}

export const ScreenHeader = memo(function ScreenHeader({ tab, isRefreshing, onRefresh }: ScreenHeaderProps) {
  return (
    <View style={styles.screenHeader}>
      <Text size="headline" weight="heavy" style={styles.screenTitle} role="heading" aria-level={2}>
        {tab.title}
      </Text>
      <Text size="text" style={styles.screenSubtitle}>
        {tab.subtitle}
      </Text>
      <RefreshButton refreshing={isRefreshing} onRefresh={onRefresh} color={palette.double} />
    </View>
  );
});
