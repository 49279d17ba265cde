/*
 * Turns the root's state and its bound callbacks into the selected tab's screen. The switch on
 * activeTab picks the screen; records come from homeData and busy flags from the state itself.
 * Nothing is held here, so a change shows only once the root passes a newer state.
 */
import type { RootState } from './rootState';
import type { RootHandlers } from './bindHandlers';
import { InstaScreen } from '../screens/insta/InstaScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';

interface TabContentProps {
  state: RootState;
  handlers: RootHandlers;
}

/** Only the selected tab's screen exists; screens that are not built yet show their header alone. */
export function TabContent({ state, handlers }: TabContentProps) {
  const { homeData } = state;
  switch (state.activeTab) {
    // Tapping a post and tapping its comments run the same handler, onOpenComments.
    case 'insta':
      return (
        <InstaScreen
          items={homeData.insta.items}
          ad={homeData.insta.ads.feed}
          isLoadingMore={state.isLoadingMoreInsta}
          onReact={handlers.onInstaReact}
          onReport={handlers.onInstaReport}
          onOpenComments={handlers.onOpenComments}
          onOpenPost={handlers.onOpenComments}
        />
      );
    case 'profile':
      return (
        <ProfileScreen
          user={homeData.user}
          profile={homeData.profile}
          bookmakers={homeData.bookmakers.items}
          isLoggingIn={state.isLoggingIn}
          isSavingProfile={state.isSavingProfile}
          isChangingPassword={state.isChangingPassword}
          isSavingPushSettings={state.isSavingPushSettings}
          onLogin={handlers.onLogin}
          onLogout={handlers.onLogout}
        />
      );
    // Any other key draws nothing, so a new tab needs its own case here.
    default:
      return null;
  }
}
