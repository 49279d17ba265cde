// The member's own settings on the site: the forum signature and the password.
import { failureText } from '../../api/errors';
import { writeApi } from '../../app/gates';
import { applyProfilePayload } from '../../model/profilePayload';
import { asText } from '../../model/wire';
import type { ProfileContext } from './slice';

/** Sends the signature exactly as typed; an empty one clears it on the site. */
export async function handleSaveProfileSignature(ctx: ProfileContext, signature: string): Promise<void> {
  ctx.update(() => ({ isSavingProfile: true }));
  try {
    const answer = await writeApi(ctx, 'profile-update', { signature });
    ctx.update((state) => ({ homeData: applyProfilePayload(state.homeData, answer.data) }));
    ctx.alert('Готово', asText(answer.message) || 'Профиль обновлён.');
  } catch (error) {
    ctx.alert('Не получилось', failureText(error, 'Не удалось сохранить профиль.'));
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
    const answer = await writeApi(ctx, 'profile-password', {
      current_password: current,
      new_password: next,
      new_password_repeat: repeated,
    });
    ctx.update((state) => ({ homeData: applyProfilePayload(state.homeData, answer.data) }));
    ctx.alert('Готово', asText(answer.message) || 'Пароль обновлён.');
  } catch (error) {
    ctx.alert('Не получилось', failureText(error, 'Не удалось сменить пароль.'));
  } finally {
    ctx.update(() => ({ isChangingPassword: false }));
  }
}
