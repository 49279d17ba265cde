// The gates and the csrf write that every feature's handlers share, so each rule is
// worded and ordered once: member, then posting right, then the token.
import type { ApiEnvelope, JsonPayload } from '../api/types';
import { canPost, isAuthorized, postingBlockText } from '../model/user';
import type { AppContext } from './context';

const NEED_CSRF_TEXT = 'Не удалось подтвердить запрос. Обновите данные и попробуйте снова.';

/** True for a signed-in member; otherwise "Нужен вход" with the action's own text. */
export function requireMember(ctx: AppContext, text: string): boolean {
  if (isAuthorized(ctx.get().homeData.user)) return true;
  ctx.alert('Нужен вход', text);
  return false;
}

/** True for a member who may publish; otherwise the site's reason. Ask `requireMember` first. */
export function requirePosting(ctx: AppContext): boolean {
  const user = ctx.get().homeData.user;
  if (canPost(user)) return true;
  ctx.alert('Публикация недоступна', postingBlockText(user));
  return false;
}

/** The token as of now; undefined (left out of the body) when the record has none. */
export function csrfOf(ctx: AppContext): string | undefined {
  const token = ctx.get().homeData.user.csrf_token;
  return typeof token === 'string' ? token : undefined;
}

/** The token for a send that must not go without one; alerts and answers '' when there is none. */
export function requireCsrf(ctx: AppContext): string {
  const token = csrfOf(ctx) ?? '';
  if (token === '') ctx.alert('Не получилось', NEED_CSRF_TEXT);
  return token;
}

/** A write of the site: the fields in the caller's order, the token of this moment last. */
export function writeApi(ctx: AppContext, route: string, fields: JsonPayload): Promise<ApiEnvelope> {
  return ctx.api.postApi(route, { ...fields, csrf_token: csrfOf(ctx) });
}
