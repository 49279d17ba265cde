import React from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { Feature } from '../../app/feature';
import { initialPushRefs, type PushRefs } from '../../push/refs';
import { handleLogin, handleLogout } from './handlers';
import { ProfileScreen } from './ProfileScreen';
import { initialProfileSlice, type ProfileSlice } from './slice';

export const profileFeature: Feature<ProfileSlice, PushRefs> = {
  tab: 'profile',
  initialState: initialProfileSlice,
  initialRefs: initialPushRefs,
  view({ ctx, store }) {
    const onLogin = (login: string, password: string) => void handleLogin(ctx, login, password);
    const onLogout = () => void handleLogout(ctx);

    function ProfileTab() {
      const { user, profile, bookmakers, isLoggingIn } = useStore(
        store,
        useShallow((state) => ({
          user: state.homeData.user,
          profile: state.homeData.profile,
          bookmakers: state.homeData.bookmakers.items,
          isLoggingIn: state.isLoggingIn,
        })),
      );
      return (
        <ProfileScreen
          user={user}
          profile={profile}
          bookmakers={bookmakers}
          isLoggingIn={isLoggingIn}
          onLogin={onLogin}
          onLogout={onLogout}
        />
      );
    }

    const rows = [{ key: 'profile:screen', element: <ProfileTab /> }];
    return { rows: () => rows };
  },
};
