// The one way a gate turns a guest away: "Нужен вход" with the action's own text, and
// "Войти" leading to the sign-in form.
import type { AlertButton } from '../platform/alerts';
import type { AppContext } from './context';
import type { AnyFeature } from './feature';

export const SIGN_IN_TITLE = 'Нужен вход';

/** "OK" only closes; "Войти" shows the form. */
export function signInButtons(showSignIn: () => void): AlertButton[] {
  return [
    { text: 'OK', style: 'cancel' },
    { text: 'Войти', onPress: showSignIn },
  ];
}

/**
 * "Войти": the tab that holds the sign-in form, scrolled past the hero to its rows, and
 * the form's first field focused by its feature.
 */
export function handleShowSignIn(ctx: AppContext, features: readonly AnyFeature[], scrollToRows: () => void): void {
  const feature = features.find((candidate) => candidate.focusSignIn);
  if (!feature) return;
  ctx.update(() => ({ activeTab: feature.tab.key }));
  scrollToRows();
  feature.focusSignIn?.(ctx);
}
