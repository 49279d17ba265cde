import React from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { defineFeature } from '../../app/feature';
import { personIcon } from '../../components/tabIconSvgs';
import { initialPushRefs } from '../../push/refs';
import { watchPushRegistration } from '../../push/registration';
import { handlePushNotificationsChange } from '../../push/switch';
import { watchNotificationTaps } from '../../push/taps';
import { handleOpenBookmakerSite } from './bookmakers';
import { handleLogin, handleLogout } from './handlers';
import { ProfileScreen } from './ProfileScreen';
import { handleChangePassword, handleSaveProfileSignature } from './settings';
import { signedOutHomeData } from './signedOut';
import { initialProfileSlice } from './slice';

export const profileFeature = defineFeature({
  tab: {
    key: 'profile',
    shortLabel: 'Профиль',
    title: 'Профиль',
    subtitle: 'Банк, подписки, достижения и настройки аккаунта.',
    icon: personIcon,
  },
  initialState: initialProfileSlice,
  initialRefs: initialPushRefs,
  follows: { signedOut: (homeData, { answer }) => signedOutHomeData(homeData, answer) },
  focusSignIn: (ctx) => ctx.update(() => ({ signInFocus: true })),
  start(ctx) {
    const stops = [watchPushRegistration(ctx), watchNotificationTaps(ctx)];
    return () => stops.forEach((stop) => stop());
  },
  view({ ctx, store }) {
    const callbacks = {
      onLogin: (login: string, password: string) => void handleLogin(ctx, login, password),
      onLogout: () => void handleLogout(ctx),
      onSaveSignature: (signature: string) => void handleSaveProfileSignature(ctx, signature),
      onChangePassword: (current: string, next: string, repeated: string) =>
        void handleChangePassword(ctx, current, next, repeated),
      onTogglePushNotifications: (enabled: boolean) => void handlePushNotificationsChange(ctx, enabled),
      onOpenLink: (url: string) => void handleOpenBookmakerSite(ctx, url),
      alert: (title: string, message: string) => ctx.alert(title, message),
      onSignInFocused: () => ctx.update(() => ({ signInFocus: false })),
    };

    function ProfileTab() {
      const drawn = useStore(
        store,
        useShallow((state) => ({
          user: state.homeData.user,
          profile: state.homeData.profile,
          bookmakers: state.homeData.bookmakers.items,
          isLoggingIn: state.isLoggingIn,
          isSavingProfile: state.isSavingProfile,
          signatureSaves: state.signatureSaves,
          isChangingPassword: state.isChangingPassword,
          isSavingPushSettings: state.isSavingPushSettings,
          signInFocus: state.signInFocus,
        })),
      );
      return <ProfileScreen {...drawn} {...callbacks} />;
    }

    const rows = [{ key: 'profile:screen', element: <ProfileTab /> }];
    return { rows: () => rows };
  },
});
