import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { styles } from './styles';

interface SheetActionsProps {
  sendLabel: string;
  isSending: boolean;
  canSend: boolean;
  onCancel: () => void;
  onSend: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The last row of a composer sheet: "Отмена" and the send button, both held while it sends. */
export function SheetActions({ sendLabel, isSending, canSend, onCancel, onSend, style }: SheetActionsProps) {
  return (
    <View style={[styles.buttonRow, local.row, style]}>
      <Button label="Отмена" variant="secondary" disabled={isSending} onPress={onCancel} style={styles.buttonInRow} />
      <Button
        label={isSending ? 'Отправляю...' : sendLabel}
        disabled={!canSend}
        disabledLook="publishButton"
        onPress={onSend}
        style={styles.buttonInRow}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { paddingTop: 14 },
});
