import { View } from 'react-native';

import { Text } from './Text';
import { styles } from './styles';
import { Pressable } from './Pressable';

interface SheetHeaderProps {
  title: string;
  subtitle: string;
  onClose: () => void;
  /** A sheet that must not close while it works disables its close button. */
  closeDisabled?: boolean;
  /** Cuts the line under the title to this many lines. */
  subtitleLines?: number;
}

/** The top of every bottom sheet: the handle, the title with its line, and the close button. */
export function SheetHeader({ title, subtitle, onClose, closeDisabled = false, subtitleLines }: SheetHeaderProps) {
  return (
    <>
      <View style={styles.sheetHandle} />
      <View style={styles.sheetHeader}>
        <View style={styles.sheetHeaderText}>
          <Text size="heading" weight="heavy" style={styles.sheetTitle}>
            {title}
          </Text>
          <Text size="meta" style={styles.sheetSubtitle} numberOfLines={subtitleLines}>
            {subtitle}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          accessibilityState={{ disabled: closeDisabled }}
          disabled={closeDisabled}
          onPress={onClose}
          style={styles.closeButton}
        >
          <Text size="title" weight="semibold" style={styles.closeButtonText}>
            ×
          </Text>
        </Pressable>
      </View>
    </>
  );
}
