/*
 * Plugs the profile tab into the app: its tab labels, its first state and refs, its answer to a
 * sign-out and the push watchers. The view comes through a dynamic import, so its module is asked
 * for only when the view is requested.
 */
import { defineFeature } from '../../app/feature';
import { personIcon } from '../../components/tabIconSvgs';
import { initialPushRefs } from '../../push/refs';
import { watchPushRegistration } from '../../push/registration';
import { watchNotificationTaps } from '../../push/taps';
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
    // Both watchers start together, and the returned function stops both.
    const stops = [watchPushRegistration(ctx), watchNotificationTaps(ctx)];
    return () => stops.forEach((stop) => stop());
  },
  view: (env) => import('./tabView').then(({ createProfileTabView }) => createProfileTabView(env)),
});
