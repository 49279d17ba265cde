/*
 * Draws the account summary at the top of a card and, for a guest, a sign-in form beneath it. The
 * typed login and password come in through `fields`, and each keystroke goes back out through its
 * change handlers, so nothing typed is kept in state here. Submitting, from the button or the
 * keyboard, passes both texts to `onLogin`; while a sign-in runs, `isLoggingIn` comes back down to
 * lock the button.
 */
import { memo, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { disabledStyle } from '../../components/Button';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { SignInFields } from './profileFields';
import type { AccountLines } from './profileValues';

/**
 * Adds to the texts and their change handlers what the form needs to send them. `onSubmit` takes
 * no arguments because the card has already bound the current texts to it.
 */
interface SignInFormProps extends SignInFields {
  isLoggingIn: boolean;
  onSubmit: () => void;
  loginRef: RefObject<TextInput | null>;
}

function SignInForm(props: SignInFormProps) {
  const { login, password, onChangeLogin, onChangePassword, isLoggingIn, onSubmit, loginRef } = props;
  // Lets the "next" key of the login field move the focus to the password. The login field's own
  // ref comes from outside instead, so that code beyond this form can reach it.
  const passwordRef = useRef<TextInput>(null);
  return (
    <View style={local.form}>
      <Text size="subheading" weight="heavy" style={shared.cardTitle}>
        Войти в аккаунт сайта
      </Text>
      <TextInput
        ref={loginRef}
        style={shared.input}
        value={login}
        onChangeText={onChangeLogin}
        placeholder="Логин или email"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Логин или email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextInput
        ref={passwordRef}
        style={shared.input}
        value={password}
        onChangeText={onChangePassword}
        placeholder="Пароль"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Пароль"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="go"
        // Enter sends as the button does; the sign-in itself refuses a second send while one runs.
        onSubmitEditing={onSubmit}
      />
      <Pressable
        style={[shared.primaryButton, disabledStyle(isLoggingIn, 'formButton')]}
        onPress={onSubmit}
        disabled={isLoggingIn}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoggingIn, busy: isLoggingIn }}
      >
        <Text size="button" weight="heavy" style={shared.primaryButtonText}>
          {isLoggingIn ? 'Входим...' : 'Войти'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `accent` switches the background and the text style together, as the text must suit what lies
 * behind it. Without it the second style entry is `false`, which React Native skips.
 */
function Pill({ text, accent = false }: { text: string; accent?: boolean }) {
  return (
    <View style={[shared.pill, accent ? local.bankPill : local.lightPill]}>
      <Text size="caption" weight="bold" style={[shared.pillText, accent && shared.pillTextOnDark]}>
        {text}
      </Text>
    </View>
  );
}

interface AccountCardProps {
  /** A member sees the account lines, a guest the sign-in form. */
  member: boolean;
  /**
   * Ready texts: an empty `warning` or an empty `details` list draws nothing, not even its
   * spacing. `bank` comes without its word, so "500" is shown as "Банк 500". The detail lines
   * serve as their own React keys and therefore have to differ from one another.
   */
  lines: AccountLines;
  /**
   * Disables the button and turns its label into "Входим..."; both inputs stay editable meanwhile.
   */
  isLoggingIn: boolean;
  fields: SignInFields;
  /**
   * Receives both texts exactly as typed: nothing is trimmed or checked for emptiness on the way.
   */
  onLogin: (login: string, password: string) => void;
  /**
   * Attached to the login input, so it holds null while a member is shown and the form is not
   * mounted.
   */
  loginRef: RefObject<TextInput | null>;
}

/**
 * The memo compares props by identity, so `lines`, `fields` and `onLogin` must keep theirs between
 * renders for a redraw to be skipped.
 */
export const AccountCard = memo(function AccountCard({
  member,
  lines,
  isLoggingIn,
  fields,
  onLogin,
  loginRef,
}: AccountCardProps) {
  return (
    <View style={shared.card}>
      <Text size="title" weight="black" style={local.name}>
        {lines.name}
      </Text>
      <Text size="meta" style={shared.mutedText}>
        {lines.subtitle}
      </Text>
      <View style={local.pills}>
        <Pill text={`Банк ${lines.bank}`} accent />
        <Pill text={lines.canPost ? 'Публикации открыты' : 'Только просмотр'} />
        {lines.emailVerified ? <Pill text="Email подтверждён" /> : null}
      </View>
      {lines.warning !== '' ? (
        <Text size="text" weight="bold" style={local.warning}>
          {lines.warning}
        </Text>
      ) : null}
      {lines.details.length > 0 ? (
        <View style={local.details}>
          {lines.details.map((line) => (
            <Text size="body" key={line} style={shared.bodyText}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {member ? null : (
        <SignInForm
          {...fields}
          isLoggingIn={isLoggingIn}
          onSubmit={() => onLogin(fields.login, fields.password)}
          loginRef={loginRef}
        />
      )}
    </View>
  );
});

const local = StyleSheet.create({
  name: { color: palette.text, marginBottom: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  bankPill: { backgroundColor: palette.double },
  lightPill: { backgroundColor: palette.promo },
  warning: { color: palette.double, marginTop: 10 },
  details: { marginTop: 12, gap: 4 },
  form: { marginTop: 16, gap: 10 },
});
