/*
 * Connects the profile screen to the store and to the handlers behind its buttons. The factory
 * builds the callbacks, the component and the row list once, and the component then subscribes to
 * the store by itself. A press runs a handler with the context, the handler updates the store, and
 * the subscription redraws the screen.
 */
import React from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { FeatureEnv, FeatureView } from '../../app/feature';
import type { PushRefs } from '../../push/refs';
import { handlePushNotificationsChange } from '../../push/switch';
import { handleOpenBookmakerSite } from './bookmakers';
import { handleLogin, handleLogout } from './handlers';
import { ProfileScreen } from './ProfileScreen';
import { handleChangePassword, handleSaveProfileSignature } from './settings';
import type { ProfileSlice } from './slice';

/** The profile tab's screen, bound once to the root. */
export function createProfileTabView({ ctx, store }: FeatureEnv<ProfileSlice, PushRefs>): FeatureView<ProfileSlice> {
  // Made outside the component, so the functions keep their identity across redraws. The handlers'
  // promises are dropped with void, so nothing here waits for them or catches a rejection.
  const callbacks = {
    onLogin: (login: string, password: string) => void handleLogin(ctx, login, password),
    onLogout: () => void handleLogout(ctx),
    onSaveSignature: (signature: string) => void handleSaveProfileSignature(ctx, signature),
    onChangePassword: (current: string, next: string, repeated: string) =>
      void handleChangePassword(ctx, current, next, repeated),
    onTogglePushNotifications: (enabled: boolean) => void handlePushNotificationsChange(ctx, enabled),
    onOpenLink: (url: string) => void handleOpenBookmakerSite(ctx, url),
    alert: (title: string, message: string) => ctx.alert(title, message),
    // Lowers the flag once the focus has been taken, so a later request turns it from false to
    // true again and is seen as a change.
    onSignInFocused: () => ctx.update(() => ({ signInFocus: false })),
  };

  function ProfileTab() {
    // The selector builds a new object on each run. The shallow comparison keeps store updates
    // that touch none of these fields from redrawing the screen.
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

  // One list with one element for the life of the view. Running the factory again would make a new
  // component type, which React mounts afresh, losing the local state below it.
  const rows = [{ key: 'profile:screen', element: <ProfileTab /> }];
  return { rows: () => rows };
}
