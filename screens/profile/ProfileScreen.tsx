import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAuthorized } from '../../model/user';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { ProfileInfo, UserInfo, WireRecord } from '../../model/types';
import { AccountCard, type SignInFields } from './AccountCard';
import { AchievementsBlock } from './AchievementsBlock';
import { StatsBlock } from './StatsBlock';

export interface ProfileScreenProps {
  user: UserInfo;
  profile: ProfileInfo;
  /** The bookmakers section's items. */
  bookmakers?: WireRecord[];
  isLoggingIn: boolean;
  isSavingProfile?: boolean;
  isChangingPassword?: boolean;
  isSavingPushSettings?: boolean;
  onLogin: (login: string, password: string) => void;
  onLogout: () => void;
  onSaveSignature?: (signature: string) => void;
  onChangePassword?: (current: string, next: string, repeated: string) => void;
  onTogglePushNotifications?: (enabled: boolean) => void;
}

function SignOutButton({ onLogout }: { onLogout: () => void }) {
  return (
    <Pressable style={[shared.secondaryButton, local.signOut]} onPress={onLogout} accessibilityRole="button">
      <Text style={local.signOutText}>Выйти из аккаунта</Text>
    </Pressable>
  );
}

/**
 * The fields live here rather than in the sign-in form, so that a sign-out on this tab
 * shows the form again with what was typed; they go when another tab is selected.
 */
function useSignInFields(): SignInFields {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  return useMemo(
    () => ({ login, password, onChangeLogin: setLogin, onChangePassword: setPassword }),
    [login, password],
  );
}

export function ProfileScreen(props: ProfileScreenProps) {
  const { user, profile, isLoggingIn, onLogin, onLogout } = props;
  const fields = useSignInFields();
  const member = isAuthorized(user);
  return (
    <View>
      <AccountCard user={user} profile={profile} isLoggingIn={isLoggingIn} fields={fields} onLogin={onLogin} />
      {member ? (
        <>
          <StatsBlock profile={profile} />
          <AchievementsBlock profile={profile} />
          <SignOutButton onLogout={onLogout} />
        </>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  signOut: { marginBottom: 14, borderWidth: 1, borderColor: palette.border },
  signOutText: { color: palette.double, fontSize: 16, fontWeight: '800' },
});
