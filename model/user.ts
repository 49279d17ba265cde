// The user record's rights, read the same way by every screen and handler.
import type { UserInfo } from './types';
import { asRecordId, asText } from './wire';

export function isAuthorized(user: UserInfo): boolean {
  return user.authorized === true;
}

export function canPost(user: UserInfo): boolean {
  return user.can_post === true;
}

const POSTING_BLOCKED_TEXT = 'Сейчас аккаунт может только просматривать ленту.';

/** Why publishing is refused, as the site words it. */
export function postingBlockText(user: UserInfo): string {
  return asText(user.posting_block_message).trim() || POSTING_BLOCKED_TEXT;
}

/** The token writes carry; undefined (left out of a body) when the record holds none. */
export function csrfTokenOf(user: UserInfo): string | undefined {
  const token = user.csrf_token;
  return typeof token === 'string' ? token : undefined;
}

/**
 * Whose the app's records are: the member's id as text, or null for a guest (and for a
 * member record without a usable id, which nothing can be kept under).
 */
export function memberKeyOf(user: UserInfo): string | null {
  if (!isAuthorized(user)) return null;
  const id = asRecordId(user.id);
  return id > 0 ? String(id) : null;
}
