// The gates that every feature's handlers share, so each rule is worded and ordered
// once: member, then posting right, then the record tapped, then the token.
import { isOutdated } from '../model/outdated';
import { isSample } from '../model/samples';
import { canPost, csrfTokenOf, isAuthorized, postingBlockText } from '../model/user';
import type { AppContext, ShowAlert } from './context';

const NEED_CSRF_TEXT = 'Не удалось подтвердить запрос. Обновите данные и попробуйте снова.';

/** True for a signed-in member; otherwise "Нужен вход" with the action's own text. */
export function requireMember(ctx: AppContext, text: string): boolean {
  const user = ctx.get().homeData.user;
  if (!requireFreshUser(ctx, user)) return false;
  if (isAuthorized(user)) return true;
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

const LOADING_TITLE = 'Данные ещё загружаются';
const LOADING_TEXT = 'Потяните список вниз, чтобы обновить.';

/**
 * True when none of the records is a built-in sample or a record of a payload that no
 * longer speaks for the member; otherwise asks for a refresh. A sample's id may name a
 * real record of the site, and an outdated record shows another member's marks, so a
 * write from either would act on what the member never saw. Asked after the member
 * gates: a guest is told first what only signing in mends.
 */
export function requireSiteRecord(ctx: { alert: ShowAlert }, ...records: unknown[]): boolean {
  if (!records.some((record) => isSample(record) || isOutdated(record))) return true;
  ctx.alert(LOADING_TITLE, LOADING_TEXT);
  return false;
}

/**
 * Whoever a kept or superseded payload names is not signed in by it: only a fresh payload
 * tells. The built-in guest is not refused here, so a guest still hears of signing in.
 */
function requireFreshUser(ctx: { alert: ShowAlert }, user: unknown): boolean {
  if (!isOutdated(user)) return true;
  ctx.alert(LOADING_TITLE, LOADING_TEXT);
  return false;
}

/** For a read: only a sample is refused, since its ids may name nothing on the site. */
export function requireNoSample(ctx: { alert: ShowAlert }, record: unknown): boolean {
  if (!isSample(record)) return true;
  ctx.alert(LOADING_TITLE, LOADING_TEXT);
  return false;
}

/** The token as of now, read as the transport reads it for every write. */
export function csrfOf(ctx: AppContext): string | undefined {
  return csrfTokenOf(ctx.get().homeData.user);
}

/** True when there is a token for a send that must not go without one; otherwise alerts. */
export function requireCsrf(ctx: AppContext): boolean {
  if (!requireFreshUser(ctx, ctx.get().homeData.user)) return false;
  if ((csrfOf(ctx) ?? '') !== '') return true;
  ctx.alert('Не получилось', NEED_CSRF_TEXT);
  return false;
}
