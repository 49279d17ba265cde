import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { styles as shared } from './styles';

/**
 * The end of a list whose next page failed: its alert was shown once, and scrolling asks
 * nothing more until the member asks again here (or pulls to refresh).
 */
export const PageRetryRow = memo(function PageRetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={local.row}>
      <Text size="meta" style={shared.mutedText}>
        Не удалось загрузить.
      </Text>
      <Button label="Повторить" variant="secondary" onPress={onRetry} />
    </View>
  );
});

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 14 },
});
