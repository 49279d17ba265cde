// The `user` and `profile` records as the site answers them, for a member or a guest.
import type { Member, WireObject } from '../contract';
import type { PushTokens } from './pushTokens';

/**
 * Both profile records send this number, and the profile-update route checks the stored signature
 * against it, so changing it here moves the announced limit and the enforced one together. Two
 * test files spell out 300 themselves.
 */
export const SIGNATURE_MAX_LENGTH = 300;
const GUEST_BANK = 1000;

/**
 * There is no id and no csrf_token key at all, and the sign-out test expects that token to be
 * undefined in this record.
 */
export function guestUser(): WireObject {
  return {
    authorized: false,
    login: 'Гость',
    role_label: 'Гость',
    can_post: false,
    bank_balance: GUEST_BANK,
    push_notifications_enabled: false,
    has_active_push_token: false,
  };
}

/**
 * The push flag is looked up when the record is built, so build it after a token change, not
 * before. A falsy posting_block_message leaves its key out instead of sending an empty one.
 */
export function memberUser(member: Member, csrfToken: string, tokens: PushTokens): WireObject {
  return {
    authorized: true,
    id: member.id,
    login: member.login,
    role_label: member.role_label,
    can_post: member.can_post,
    ...(member.posting_block_message ? { posting_block_message: member.posting_block_message } : {}),
    bank_balance: member.bank_balance,
    prediction_stake_amount: member.prediction_stake_amount,
    push_notifications_enabled: member.push_notifications_enabled,
    has_active_push_token: tokens.hasActive(member.id),
    csrf_token: csrfToken,
  };
}

export function guestProfile(): WireObject {
  return {
    authorized: false,
    signature: '',
    signature_max_length: SIGNATURE_MAX_LENGTH,
    push_notifications_enabled: false,
    has_active_push_token: false,
  };
}

export function memberProfile(member: Member, tokens: PushTokens, achievements: WireObject[]): WireObject {
  // Missing stats become an empty object. The member's own bank_balance is spread in last, so it
  // wins over a balance kept inside stats.
  const stats = (member.stats ?? {}) as WireObject;
  return {
    authorized: true,
    login: member.login,
    signature: typeof member.signature === 'string' ? member.signature : '',
    signature_max_length: SIGNATURE_MAX_LENGTH,
    push_notifications_enabled: member.push_notifications_enabled,
    has_active_push_token: tokens.hasActive(member.id),
    role_label: member.role_label,
    status_label: member.status_label,
    created_at: member.created_at,
    email_verified: member.email_verified === true,
    stats: { ...stats, bank_balance: member.bank_balance },
    achievements,
  };
}
