// Every gate that turns a guest away says "Нужен вход"; each such alert also offers the
// way to the form, so the rule lives here once, for every feature's gates, whoever words them.
import type { AlertButton } from '../platform/alerts';
import type { AppContext, ShowAlert } from './context';
import type { AnyFeature } from './feature';

const SIGN_IN_TITLE = 'Нужен вход';

/** The root's alert: a "Нужен вход" without buttons of its own gets "OK" and "Войти". */
export function withSignInOffer(show: ShowAlert, showSignIn: () => void): ShowAlert {
  return (title, message, buttons, options) => {
    const offer: AlertButton[] | undefined =
      title === SIGN_IN_TITLE && buttons === undefined
        ? [
            { text: 'OK', style: 'cancel' },
            { text: 'Войти', onPress: showSignIn },
          ]
        : buttons;
    show(title, message, offer, options);
  };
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
