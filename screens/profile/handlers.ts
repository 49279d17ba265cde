// Sign-in and sign-out of the profile tab.
import { forgetDraftsAtSignOut } from '../../app/drafts/keptDraft';
import { csrfOf } from '../../app/gates';
import { applyProfilePayload, carriesUser } from '../../model/profilePayload';
import { unregisterCurrentPushToken } from '../../push/unregister';
import type { ProfileContext } from './slice';
import { reportFailure } from '../../app/failureReport';

export async function handleLogin(ctx: ProfileContext, login: string, password: string): Promise<void> {
  // One sign-in at a time: a second tap can arrive before the disabled button is drawn.
  if (ctx.get().isLoggingIn) return;
  const credential = login.trim();
  // The password goes as typed: spaces may be part of it.
  if (credential === '' || password === '') {
    return ctx.alert('Не хватает данных', 'Введите логин или email и пароль.');
  }
  ctx.update(() => ({ isLoggingIn: true }));
  try {
    const answer = await ctx.api.postApi('auth-login', { credential, password });
    const { data } = answer;
    if (carriesUser(data)) {
      ctx.update((state) => ({ homeData: applyProfilePayload(state.homeData, data) }));
    }
    // Every tab's marks were the guest's: the payload is asked anew for the member.
    ctx.memberChanged('signedIn');
    ctx.alert('Вход выполнен', answer.message || 'Вы вошли в аккаунт.');
  } catch (error) {
    reportFailure(ctx, error, 'Проверьте логин и пароль.', 'Не получилось войти');
  } finally {
    ctx.update(() => ({ isLoggingIn: false }));
  }
}

export async function handleLogout(ctx: ProfileContext): Promise<void> {
  // The token of the moment of the press, before the unregistering gives way to other work.
  const tokenOfPress = csrfOf(ctx);
  await unregisterCurrentPushToken(ctx);
  try {
    const answer = await ctx.api.postApi('auth-logout', {}, { readCsrfToken: () => tokenOfPress });
    // The member's records go back to the guest's, and every feature's marks follow.
    ctx.announce({ kind: 'signedOut', answer: answer.data });
    // What the member wrote is theirs alone; the coupon stays, as it does on the screen.
    forgetDraftsAtSignOut(ctx);
    ctx.memberChanged('signedOut');
    ctx.alert('Готово', answer.message || 'Вы вышли из аккаунта.');
  } catch (error) {
    reportFailure(ctx, error, 'Не удалось выйти из аккаунта.');
  }
}
