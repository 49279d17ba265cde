/*
 * Shows a filter's current choice on a button and offers the other choices in a sheet. Pressing
 * the button opens the sheet; pressing a row hands that option's value to the screen and closes
 * it. The new choice appears on the button only when the screen passes a new valueLabel back, as
 * nothing here remembers what was picked.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalBack } from '../platform/backButton';
import { disabledStyle } from './Button';
import { Text } from './Text';
import { palette } from './palette';
import { Sheet } from './Sheet';
import { styles as shared } from './styles';
import { Pressable } from './Pressable';

export interface SelectOption {
  /**
   * Handed to onSelect as it stands; it plays no part in deciding which row is marked.
   */
  value: string;
  label: string;
}

export interface MobileSelectProps {
  label: string;
  /** The current choice's text; options with the same label are marked. */
  valueLabel: string;
  /**
   * Drawn in the given order. Because the component is memoized, a list or callback built anew on
   * each render of the screen makes it draw again.
   */
  options: readonly SelectOption[];
  disabled?: boolean;
  /**
   * Called on every press of a row, including the row already marked, so the same value can arrive
   * twice in a row.
   */
  onSelect: (value: string) => void;
}

/**
 * A labelled button showing the current choice; its sheet lists the choices. Only whether
 * the sheet is open lives here: the value and the choices belong to the screen.
 */
export const MobileSelect = memo(function MobileSelect({
  label,
  valueLabel,
  options,
  disabled = false,
  onSelect,
}: MobileSelectProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Called on every render, open or not, as hooks must be; the open flag tells it which state the
  // sheet is in.
  useModalBack(open, close);

  return (
    <View style={local.control}>
      <Text size="labelSmall" weight="bold" style={shared.fieldLabel}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${valueLabel}`}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[local.button, disabledStyle(disabled, 'pickerButton')]}
      >
        <Text size="labelLarge" weight="bold" style={local.value} numberOfLines={1}>
          {valueLabel}
        </Text>
        <Text size="figure" weight="heavy" style={local.chevron}>
          ⌄
        </Text>
      </Pressable>
      <Sheet
        visible={open}
        title={label}
        subtitle="Выберите значение фильтра"
        onClose={close}
        animation="fade"
        maxHeight="78%"
        bodyMaxHeight={430}
      >
        {options.map((option, index) => {
          // Compared by text, since the current value itself is not passed in. With valueLabel "A"
          // and labels A, B, A, the first and third rows are marked; with a valueLabel that no
          // option has, none is.
          const marked = option.label === valueLabel;
          // The index in the key keeps two options with one value apart, as "0:x" and "1:x".
          return (
            <Pressable
              key={`${index}:${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              onPress={() => {
                onSelect(option.value);
                close();
              }}
              style={[local.option, index > 0 && local.separated, marked && local.marked]}
            >
              <Text size="heading" weight="bold" style={[local.optionText, marked && local.markedText]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </Sheet>
    </View>
  );
});

/**
 * Later entries of a style list win, so markedText has to follow optionText for its colour to
 * show.
 */
const local = StyleSheet.create({
  // Two share a row; a third wraps.
  control: { flexGrow: 1, flexBasis: '47%', minWidth: '47%' },
  button: {
    minHeight: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: { flex: 1, color: palette.text },
  chevron: { color: palette.double },
  option: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
  marked: { backgroundColor: palette.softRed },
  // Large, bold text: the marked row's accent on soft red reads only at that size.
  optionText: { color: palette.text },
  markedText: { color: palette.double },
});
