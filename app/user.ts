// The user record's gates, read the same way by every handler.
import type { UserInfo } from '../model/types';
import { asText } from '../model/wire';
import type { AppContext } from './context';

export function isAuthorized(user: UserInfo): boolean {
  return user.authorized === true;
}

export function canPost(user: UserInfo): boolean {
  return user.can_post === true;
}

/** The token as of now; undefined (left out of the body) when the record has none. */
export function csrfOf(ctx: AppContext): string | undefined {
  const token = ctx.get().homeData.user.csrf_token;
  return typeof token === 'string' ? token : undefined;
}

export const NEED_CSRF_TEXT = 'Не удалось подтвердить запрос. Обновите данные и попробуйте снова.';
export const POSTING_BLOCKED_TEXT = 'Сейчас аккаунт может только просматривать ленту.';

/** Why publishing is refused, as the site words it. */
export function postingBlockText(user: UserInfo): string {
  return asText(user.posting_block_message).trim() || POSTING_BLOCKED_TEXT;
}
