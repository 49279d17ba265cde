/*
 * Draws the signature's field with a character counter and a save button. The text belongs to the
 * screen: typing goes out through `onChange` and has to come back as `value`, which the counter
 * and the save both use.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { styles as shared } from '../../components/styles';
import { TextField } from '../../components/TextField';

interface SignatureBlockProps {
  /**
   * Its `length` is what the counter shows, so an emoji of two UTF-16 units adds 2.
   */
  value: string;
  onChange: (value: string) => void;
  /** Typing beyond it is refused by the field; counted in UTF-16 units, as the field counts. */
  maxLength: number;
  /**
   * Locks the button only. The field stays open, but text typed during a save is not in that
   * request and is replaced once an answer carrying the signature arrives.
   */
  isSaving: boolean;
  /**
   * Gets the text as typed, with no trimming here.
   */
  onSave: (signature: string) => void;
}

/**
 * Memoized, so the callbacks should keep their identity between the screen's renders; an inline
 * function would redraw the block at typing in other fields.
 */
export const SignatureBlock = memo(function SignatureBlock(props: SignatureBlockProps) {
  const { value, onChange, maxLength, isSaving, onSave } = props;
  return (
    <View style={shared.card}>
      <Text size="heading" weight="heavy" style={shared.sectionTitle}>
        Подпись на форуме
      </Text>
      <Text size="meta" style={[shared.mutedText, local.hint]}>
        Будет показываться под вашими сообщениями. Можно использовать BBCode, как на сайте.
      </Text>
      <TextField
        label="Текст подписи"
        value={value}
        onChangeText={onChange}
        placeholder="Например: мой канал, ссылка или короткая подпись"
        multiline
        maxLength={maxLength}
        inputStyle={local.input}
      />
      <View style={local.footer}>
        <Text size="meta" style={shared.mutedText} accessibilityLabel={`Символов: ${value.length} из ${maxLength}`}>
          {`${value.length}/${maxLength}`}
        </Text>
        <Button
          label={isSaving ? 'Сохраняем...' : 'Сохранить подпись'}
          onPress={() => onSave(value)}
          disabled={isSaving}
          style={local.button}
        />
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  hint: { marginBottom: 12 },
  input: { minHeight: 104 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  button: { flexShrink: 1 },
});
