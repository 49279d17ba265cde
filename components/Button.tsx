import React, { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { disabledOpacity } from './palette';
import { styles } from './styles';
import { Pressable } from './Pressable';

export type DisabledLook = keyof typeof disabledOpacity;

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  /** Which control's faded look it takes while disabled. */
  disabledLook?: DisabledLook;
  /** What a screen reader says when the visible label is not enough. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The one look of a disabled control: faded by the opacity of its kind. */
export function disabledStyle(disabled: boolean, look: DisabledLook): ViewStyle | undefined {
  return disabled ? { opacity: disabledOpacity[look] } : undefined;
}

export const Button = memo(function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  disabledLook = 'formButton',
  accessibilityLabel,
  style,
}: ButtonProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[primary ? styles.primaryButton : styles.secondaryButton, style, disabledStyle(disabled, disabledLook)]}
    >
      <Text
        size="button"
        weight={primary ? 'heavy' : 'bold'}
        style={primary ? styles.primaryButtonText : styles.secondaryButtonText}
      >
        {label}
      </Text>
    </Pressable>
  );
});
