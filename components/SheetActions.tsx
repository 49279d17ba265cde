import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { styles } from './styles';

interface SheetActionsProps {
  sendLabel: string;
  /** The send button's text while it sends. */
  busyLabel?: string;
  isSending: boolean;
  canSend: boolean;
  onCancel: () => void;
  onSend: () => void;
}

/** The action row of a composer sheet: "Отмена" and the send button, both held while it sends. */
export function SheetActions(props: SheetActionsProps) {
  const { sendLabel, busyLabel = 'Отправляю...', isSending, canSend, onCancel, onSend } = props;
  return (
    <View style={[styles.buttonRow, local.row]}>
      <Button label="Отмена" variant="secondary" disabled={isSending} onPress={onCancel} style={styles.buttonInRow} />
      <Button
        label={isSending ? busyLabel : sendLabel}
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
