import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { offlineNoticeText } from '../offlineNotice';

interface OfflineNoticeProps {
  keptAt: number | null;
  isRetrying: boolean;
  onRetry: () => void;
}

/** A quiet row at the top of the list: the site was not reached, and what is shown instead. */
export const OfflineNotice = memo(function OfflineNotice({ keptAt, isRetrying, onRetry }: OfflineNoticeProps) {
  return (
    <View style={local.row} accessibilityRole="alert">
      <Text size="meta" style={local.text}>
        {offlineNoticeText(keptAt)}
      </Text>
      <Button label="Повторить" variant="secondary" disabled={isRetrying} onPress={onRetry} style={local.button} />
    </View>
  );
});

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    // Inside the list's padding, as wide as the hero beneath it.
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  text: { color: palette.text, flex: 1 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
});
