import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { ProfileInfo, UserInfo, WireRecord } from '../../model/types';
import { AccountCard } from './AccountCard';
import { AchievementsBlock } from './AchievementsBlock';
import { BookmakersBlock } from './BookmakersBlock';
import { shownBookmakers } from './bookmakerValues';
import { bookmakerRecordOf } from './bookmakerRecord';
import { PasswordBlock } from './PasswordBlock';
import { handlePasswordSubmit } from './passwordCheck';
import { usePasswordFields, useSignatureField, useSignInFields } from './profileFields';
import { profileRecordOf } from './profileRecord';
import { PushBlock } from './PushBlock';
import { SignatureBlock } from './SignatureBlock';
import { StatsBlock } from './StatsBlock';

export interface ProfileScreenProps {
  user: UserInfo;
  profile: ProfileInfo;
  /** The bookmakers section's items. */
  bookmakers: readonly WireRecord[];
  isLoggingIn: boolean;
  isSavingProfile: boolean;
  isChangingPassword: boolean;
  isSavingPushSettings: boolean;
  /** Grows with every save answer that carried the site's signature. */
  signatureSaves: number;
  onLogin: (login: string, password: string) => void;
  onLogout: () => void;
  onSaveSignature: (signature: string) => void;
  onChangePassword: (current: string, next: string, repeated: string) => void;
  onTogglePushNotifications: (enabled: boolean) => void;
  /** Opens a bookmaker's page, already made absolute. */
  onOpenLink: (url: string) => void;
  /** Shows the refusal of the password check. */
  alert: (title: string, message: string) => void;
  /** Asked to focus the sign-in form's first field; `onSignInFocused` answers that it was done. */
  signInFocus?: boolean;
  onSignInFocused?: () => void;
}

function SignOutButton({ onLogout }: { onLogout: () => void }) {
  return (
    <Pressable style={[shared.secondaryButton, local.signOut]} onPress={onLogout} accessibilityRole="button">
      <Text size="button" weight="heavy" style={local.signOutText}>
        Выйти из аккаунта
      </Text>
    </Pressable>
  );
}

/**
 * Every field's text lives here, above the blocks; a change of member empties the
 * sign-in's and the passwords', and it all goes when another tab is selected. The blocks
 * are memoized: typing redraws the block of that field only.
 */
export function ProfileScreen(props: ProfileScreenProps) {
  const { alert, onChangePassword, signInFocus, onSignInFocused } = props;
  const view = profileRecordOf(props.user, props.profile);
  // One array while the section's list is the same, so typing never redraws the bookmakers block.
  const bookmakers = useMemo(() => shownBookmakers(props.bookmakers).map(bookmakerRecordOf), [props.bookmakers]);
  const signIn = useSignInFields(view.member);
  const loginRef = useRef<TextInput>(null);
  // A member has no form: the request is answered all the same, so no later form takes it.
  useEffect(() => {
    if (!signInFocus) return;
    loginRef.current?.focus();
    onSignInFocused?.();
  }, [signInFocus, onSignInFocused]);
  const passwords = usePasswordFields(view.member);
  const [signature, setSignature] = useSignatureField(view.signature, props.signatureSaves);
  const { current, next, repeated } = passwords;
  const onSubmitPassword = useCallback(
    () => handlePasswordSubmit({ current, next, repeated }, alert, onChangePassword),
    [current, next, repeated, alert, onChangePassword],
  );
  return (
    <View>
      <AccountCard
        member={view.member}
        lines={view.account}
        isLoggingIn={props.isLoggingIn}
        fields={signIn}
        onLogin={props.onLogin}
        loginRef={loginRef}
      />
      {view.member ? (
        <>
          <StatsBlock stats={view.stats} />
          <PushBlock
            settings={view.push}
            isSaving={props.isSavingPushSettings}
            onToggle={props.onTogglePushNotifications}
          />
          <SignatureBlock
            value={signature}
            onChange={setSignature}
            maxLength={view.signatureMaxLength}
            isSaving={props.isSavingProfile}
            onSave={props.onSaveSignature}
          />
          <AchievementsBlock achievements={view.achievements} />
          <PasswordBlock fields={passwords} isChanging={props.isChangingPassword} onSubmit={onSubmitPassword} />
          <SignOutButton onLogout={props.onLogout} />
        </>
      ) : null}
      <BookmakersBlock bookmakers={bookmakers} onOpen={props.onOpenLink} />
    </View>
  );
}

const local = StyleSheet.create({
  signOut: { marginBottom: 14, borderWidth: 1, borderColor: palette.border },
  signOutText: { color: palette.double },
});
