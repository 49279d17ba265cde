// The member's own settings on the site: the forum signature and the password.
import { reportWriteFailure } from '../../app/failureReport';
import { applyProfilePayload, carriesSignature } from '../../model/profilePayload';
import type { ProfileContext } from './slice';

/** Sends the signature exactly as typed; an empty one clears it on the site. */
export async function handleSaveProfileSignature(ctx: ProfileContext, signature: string): Promise<void> {
  ctx.update(() => ({ isSavingProfile: true }));
  try {
    const answer = await ctx.api.postApi('profile-update', { signature });
    ctx.update((state) => ({
      homeData: applyProfilePayload(state.homeData, answer.data),
      // The field shows the signature the site stored, even when unchanged.
      signatureSaves: state.signatureSaves + (carriesSignature(answer.data) ? 1 : 0),
    }));
    ctx.alert('Готово', answer.message || 'Профиль обновлён.');
  } catch (error) {
    await reportWriteFailure(ctx, error, 'Не удалось сохранить профиль.');
  } finally {
    ctx.update(() => ({ isSavingProfile: false }));
  }
}

/** The passwords go as typed and only in this request; the site judges them. */
export async function handleChangePassword(
  ctx: ProfileContext,
  current: string,
  next: string,
  repeated: string,
): Promise<void> {
  ctx.update(() => ({ isChangingPassword: true }));
  try {
    const answer = await ctx.api.postApi('profile-password', {
      current_password: current,
      new_password: next,
      new_password_repeat: repeated,
    });
    ctx.update((state) => ({ homeData: applyProfilePayload(state.homeData, answer.data) }));
    ctx.alert('Готово', answer.message || 'Пароль обновлён.');
  } catch (error) {
    // A password the site may have changed: the member must know before trying the old one again.
    await reportWriteFailure(ctx, error, 'Не удалось сменить пароль.');
  } finally {
    ctx.update(() => ({ isChangingPassword: false }));
  }
}
