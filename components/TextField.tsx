import React, { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { Text } from './Text';
import { colors, palette } from './palette';
import { styles } from './styles';

export interface TextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  secure?: boolean;
  editable?: boolean;
  maxLength?: number;
  /** A counter under the field, such as "19/20"; drawn in the accent colour when `counterAlert`. */
  counter?: string;
  counterAlert?: boolean;
  autoComplete?: 'username' | 'password' | 'current-password' | 'new-password' | 'off';
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Drawn between the label and the input, such as a row of writing tools. */
  header?: ReactNode;
  /** Set to move the selection; leave unset to let the member move it. */
  selection?: { start: number; end: number };
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  inputRef?: Ref<TextInput>;
}

/** A labelled text field; the label is also the field's accessible name. */
export function TextField({ inputRef, ...props }: TextFieldProps) {
  const { label, multiline = false, secure = false, counter, counterAlert = false } = props;
  return (
    <View style={local.field}>
      <Text size="labelSmall" weight="bold" style={styles.fieldLabel}>
        {label}
      </Text>
      {props.header}
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        style={[styles.input, multiline && styles.inputMultiline, props.inputStyle]}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.placeholder}
        multiline={multiline}
        secureTextEntry={secure}
        editable={props.editable ?? true}
        maxLength={props.maxLength}
        autoCapitalize={secure ? 'none' : undefined}
        autoCorrect={secure ? false : undefined}
        autoComplete={props.autoComplete}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        selection={props.selection}
        onSelectionChange={props.onSelectionChange}
      />
      {counter !== undefined ? (
        <Text size="caption" weight="bold" style={[local.counter, counterAlert && local.counterAlert]}>
          {counter}
        </Text>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  field: { marginBottom: 12 },
  counter: { color: palette.muted, textAlign: 'right', marginTop: 4 },
  counterAlert: { color: palette.double },
});
