import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import type { ProfileInfo, UserInfo, WireRecord } from '../../model/types';
import { isAuthorized } from '../../model/user';
import { asText } from '../../model/wire';
import { AccountCard } from './AccountCard';
import { AchievementsBlock } from './AchievementsBlock';
import { BookmakersBlock } from './BookmakersBlock';
import { PasswordBlock } from './PasswordBlock';
import { handlePasswordSubmit } from './passwordCheck';
import { usePasswordFields, useSignatureField, useSignInFields } from './profileFields';
import { signatureMaxOf } from './profileValues';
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
  onLogin: (login: string, password: string) => void;
  onLogout: () => void;
  onSaveSignature: (signature: string) => void;
  onChangePassword: (current: string, next: string, repeated: string) => void;
  onTogglePushNotifications: (enabled: boolean) => void;
  /** Opens a bookmaker's page, already made absolute. */
  onOpenLink: (url: string) => void;
  /** Shows the refusal of the password check. */
  alert: (title: string, message: string) => void;
}

function SignOutButton({ onLogout }: { onLogout: () => void }) {
  return (
    <Pressable style={[shared.secondaryButton, local.signOut]} onPress={onLogout} accessibilityRole="button">
      <Text style={local.signOutText}>Выйти из аккаунта</Text>
    </Pressable>
  );
}

/**
 * Every field's text lives here, above the blocks, so a sign-out on this tab shows the
 * form again with what was typed; it all goes when another tab is selected. The blocks
 * are memoized: typing redraws the block of that field only.
 */
export function ProfileScreen(props: ProfileScreenProps) {
  const { user, profile, alert, onChangePassword } = props;
  const signIn = useSignInFields();
  const passwords = usePasswordFields();
  const [signature, setSignature] = useSignatureField(asText(profile.signature));
  const { current, next, repeated } = passwords;
  const onSubmitPassword = useCallback(
    () => handlePasswordSubmit({ current, next, repeated }, alert, onChangePassword),
    [current, next, repeated, alert, onChangePassword],
  );
  const member = isAuthorized(user);
  return (
    <View>
      <AccountCard
        user={user}
        profile={profile}
        isLoggingIn={props.isLoggingIn}
        fields={signIn}
        onLogin={props.onLogin}
      />
      {member ? (
        <>
          <StatsBlock profile={profile} />
          <PushBlock
            user={user}
            profile={profile}
            isSaving={props.isSavingPushSettings}
            onToggle={props.onTogglePushNotifications}
          />
          <SignatureBlock
            value={signature}
            onChange={setSignature}
            maxLength={signatureMaxOf(profile)}
            isSaving={props.isSavingProfile}
            onSave={props.onSaveSignature}
          />
          <AchievementsBlock profile={profile} />
          <PasswordBlock fields={passwords} isChanging={props.isChangingPassword} onSubmit={onSubmitPassword} />
          <SignOutButton onLogout={props.onLogout} />
        </>
      ) : null}
      <BookmakersBlock bookmakers={props.bookmakers} onOpen={props.onOpenLink} />
    </View>
  );
}

const local = StyleSheet.create({
  signOut: { marginBottom: 14, borderWidth: 1, borderColor: palette.border },
  signOutText: { ...type.strong, color: palette.double },
});
