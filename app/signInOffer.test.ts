import { features } from '../features';
import type { AlertButton } from '../platform/alerts';
import { handleShowSignIn, withSignInOffer } from './signInOffer';
import { fakeContext } from './testing/fakeContext';

describe('the sign-in offer', () => {
  function shownThrough(title: string, buttons?: AlertButton[]) {
    const shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
    const showSignIn = jest.fn();
    const alert = withSignInOffer(
      (...args) => shown.push({ title: args[0], message: args[1], buttons: args[2] }),
      showSignIn,
    );
    alert(title, 'Чтобы ставить лайки, сначала войдите в аккаунт в приложении.', buttons);
    return { shown: shown[0], showSignIn };
  }

  it('gives "Нужен вход" an "OK" that only closes and a "Войти" that leads to the form', () => {
    const { shown, showSignIn } = shownThrough('Нужен вход');
    expect(shown.message).toBe('Чтобы ставить лайки, сначала войдите в аккаунт в приложении.');
    expect(shown.buttons?.map((button) => button.text)).toEqual(['OK', 'Войти']);
    expect(shown.buttons?.[0].onPress).toBeUndefined();
    shown.buttons?.[1].onPress?.();
    expect(showSignIn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, AlertButton[] | undefined]>([
    ['another title', 'Не получилось', undefined],
    ['an alert with buttons of its own', 'Нужен вход', [{ text: 'Понятно' }]],
  ])('leaves %s as it is', (_name, title, buttons) => {
    expect(shownThrough(title, buttons).shown.buttons).toBe(buttons);
  });

  it('selects the tab of the form, scrolled to its rows, and has its feature focus the first field', () => {
    const { ctx, store } = fakeContext({ state: { activeTab: 'line' } });
    const scrollToRows = jest.fn();
    handleShowSignIn(ctx, features, scrollToRows);
    expect(store.getState()).toMatchObject({ activeTab: 'profile', signInFocus: true });
    expect(scrollToRows).toHaveBeenCalledTimes(1);
  });
});
