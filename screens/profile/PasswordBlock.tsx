/*
 * Draws the password change form: three hidden inputs and a button. The texts and their change
 * handlers come from the parent, which also does the sending.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { styles as shared } from '../../components/styles';
import { TextField } from '../../components/TextField';
import type { PasswordFields } from './profileFields';

interface PasswordBlockProps {
  fields: PasswordFields;
  /**
   * Locks the button and changes its label while a request runs; the inputs stay editable.
   */
  isChanging: boolean;
  /**
   * Called without arguments, so the owner of `fields` has to read the texts itself.
   */
  onSubmit: () => void;
}

/** Secure fields only: the passwords are never shown, and live nowhere but here and in their request. */
export const PasswordBlock = memo(function PasswordBlock({ fields, isChanging, onSubmit }: PasswordBlockProps) {
  // The new password and its repeat are not compared here; a press goes straight to `onSubmit`.
  // The autocomplete hints let a password manager fill the current password and offer a new one
  // for the other two.
  return (
    <View style={shared.card}>
      <Text size="heading" weight="heavy" style={shared.sectionTitle}>
        Сменить пароль
      </Text>
      <TextField
        label="Текущий пароль"
        placeholder="Текущий пароль"
        value={fields.current}
        onChangeText={fields.onChangeCurrent}
        secure
        autoComplete="current-password"
      />
      <TextField
        label="Новый пароль"
        placeholder="Новый пароль"
        value={fields.next}
        onChangeText={fields.onChangeNext}
        secure
        autoComplete="new-password"
      />
      <TextField
        label="Повторите новый пароль"
        placeholder="Повторите новый пароль"
        value={fields.repeated}
        onChangeText={fields.onChangeRepeated}
        secure
        autoComplete="new-password"
      />
      <Button label={isChanging ? 'Меняем...' : 'Сменить пароль'} onPress={onSubmit} disabled={isChanging} />
    </View>
  );
});
