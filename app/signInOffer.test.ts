/*
 * Checks the sign-in offer from both sides: the alert a context raises when a guest is asked to
 * sign in, and the handler that leads to the form. The first part reads the recorded alerts and
 * presses their buttons by hand; the second runs the handler on the app's real features and looks
 * at the store afterwards.
 */
import { features } from '../features';
import type { AlertButton } from '../platform/alerts';
import { createAppContext } from './createContext';
import { handleShowSignIn } from './signInOffer';
import { createRootStore } from './store';
import { fakeContext } from './testing/fakeContext';

describe('the sign-in offer', () => {
  /** A context's "Нужен вход", with or without the root's way to the form. */
  function askedThrough(showSignIn?: () => void) {
    const { ctx: parts } = fakeContext();
    const shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
    // Built here from the fake's parts, since `fakeContext` takes no `showSignIn` of its own.
    const ctx = createAppContext({
      store: createRootStore(parts.get()),
      refs: parts.refs,
      features,
      api: parts.api,
      alert: (title, message, buttons) => shown.push({ title, message, buttons }),
      platform: parts.platform,
      showSignIn,
    });
    ctx.askSignIn('Чтобы ставить лайки, сначала войдите в аккаунт в приложении.');
    return shown;
  }

  it('gives "Нужен вход" an "OK" that only closes and a "Войти" that leads to the form', () => {
    const showSignIn = jest.fn();
    const [shown] = askedThrough(showSignIn);
    expect(shown.title).toBe('Нужен вход');
    expect(shown.message).toBe('Чтобы ставить лайки, сначала войдите в аккаунт в приложении.');
    expect(shown.buttons?.map((button) => button.text)).toEqual(['OK', 'Войти']);
    // With no handler of its own, "OK" can do nothing beyond closing the alert.
    expect(shown.buttons?.[0].onPress).toBeUndefined();
    shown.buttons?.[1].onPress?.();
    expect(showSignIn).toHaveBeenCalledTimes(1);
  });

  it('has its "OK" only where the root has no form to lead to', () => {
    // `toEqual` passes over keys that are undefined, so this also proves that no buttons were
    // given.
    expect(askedThrough()).toEqual([
      { title: 'Нужен вход', message: 'Чтобы ставить лайки, сначала войдите в аккаунт в приложении.' },
    ]);
  });

  it('selects the tab of the form, scrolled to its rows, and has its feature focus the first field', () => {
    // Starts on another tab, so that `profile` below can only come from the handler.
    const { ctx, store } = fakeContext({ state: { activeTab: 'line' } });
    const scrollToRows = jest.fn();
    handleShowSignIn(ctx, features, scrollToRows);
    // `activeTab` is set by the handler itself, `signInFocus` by the `focusSignIn` of the feature
    // it found.
    expect(store.getState()).toMatchObject({ activeTab: 'profile', signInFocus: true });
    expect(scrollToRows).toHaveBeenCalledTimes(1);
  });
});
