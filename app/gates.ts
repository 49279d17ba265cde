// The gates that every feature's handlers share, so each rule is worded and ordered
// once: member, then posting right, then the record tapped, then the token.
import { isSample } from '../model/samples';
import { canPost, csrfTokenOf, isAuthorized, postingBlockText } from '../model/user';
import type { AppContext, ShowAlert } from './context';

const NEED_CSRF_TEXT = 'Не удалось подтвердить запрос. Обновите данные и попробуйте снова.';

/** True for a signed-in member; otherwise "Нужен вход" with the action's own text. */
export function requireMember(ctx: AppContext, text: string): boolean {
  if (isAuthorized(ctx.get().homeData.user)) return true;
  ctx.askSignIn(text);
  return false;
}

/** True for a member who may publish; otherwise the site's reason. Ask `requireMember` first. */
export function requirePosting(ctx: AppContext): boolean {
  const user = ctx.get().homeData.user;
  if (canPost(user)) return true;
  ctx.alert('Публикация недоступна', postingBlockText(user));
  return false;
}

/**
 * True when none of the records is a built-in sample; otherwise asks for a refresh. A
 * sample's id may name a real record of the site, so a write from it would act on that
 * record. Asked after the member gates: a guest is told first what only signing in mends.
 */
export function requireSiteRecord(ctx: { alert: ShowAlert }, ...records: unknown[]): boolean {
  if (!records.some(isSample)) return true;
  ctx.alert('Данные ещё загружаются', 'Потяните список вниз, чтобы обновить.');
  return false;
}

/** The token as of now, read as the transport reads it for every write. */
export function csrfOf(ctx: AppContext): string | undefined {
  return csrfTokenOf(ctx.get().homeData.user);
}

/** True when there is a token for a send that must not go without one; otherwise alerts. */
export function requireCsrf(ctx: AppContext): boolean {
  if ((csrfOf(ctx) ?? '') !== '') return true;
  ctx.alert('Не получилось', NEED_CSRF_TEXT);
  return false;
}
