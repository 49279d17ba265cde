// The profile tab's rules about texts and numbers; the blocks only draw what these give.
import { defaultProfileStats } from '../../model/defaults';
import { formatMoney, shortenTimestamp } from '../../model/format';
import type { ProfileInfo, ProfileStats, UserInfo } from '../../model/types';
import { canPost, isAuthorized } from '../../model/user';
import { asNumber, asText, isPresent, isRecord, isTrue } from '../../model/wire';

const GUEST_NAME = 'Гость';
export const GUEST_INVITATION = 'Войдите, чтобы лайкать, жаловаться и писать комментарии';
export const NO_ACHIEVEMENTS_TEXT = 'Пока нет ачивок. Они появятся после закрытия полного месяца.';

/** The profile's statistics; a profile the site sent without them shows the built-in ones. */
export function statsOf(profile: ProfileInfo): ProfileStats {
  return isRecord(profile.stats) ? profile.stats : defaultProfileStats;
}

/** The account card's bank: the statistics' bank, or the user's while that is 0 or unset. */
export function accountBankText(user: UserInfo, stats: ProfileStats): string {
  const own = stats.bank_balance;
  return formatMoney(own === 0 || !isPresent(own) ? user.bank_balance : own);
}

/** The grid's bank card reads the statistics alone. */
export function statsBankText(stats: ProfileStats): string {
  return formatMoney(stats.bank_balance);
}

/** A count as the site sent it; a value that cannot be shown (blank text included) counts as none. */
export function metricText(value: unknown): string {
  return asText(value).trim() || '0';
}

export interface AccountLines {
  name: string;
  /** The member's role, or the guest's invitation to sign in. */
  subtitle: string;
  bank: string;
  canPost: boolean;
  emailVerified: boolean;
  /** The site's reason why publishing is blocked; '' for none. */
  warning: string;
  /** "Роль: ", "Статус: " and, when the site knows it, "С нами с " lines; none for a guest. */
  details: string[];
}

function memberDetails(user: UserInfo, profile: ProfileInfo): string[] {
  const role = asText(profile.role_label) || asText(user.role_label);
  const status = asText(profile.status_label) || 'активен';
  const lines = [`Роль: ${role}`, `Статус: ${status}`];
  const joined = asText(profile.created_at);
  if (joined !== '') lines.push(`С нами с ${shortenTimestamp(joined)}`);
  return lines;
}

export function accountLines(user: UserInfo, profile: ProfileInfo): AccountLines {
  const member = isAuthorized(user);
  return {
    name: member ? asText(user.login) : GUEST_NAME,
    subtitle: member ? asText(user.role_label) : GUEST_INVITATION,
    bank: accountBankText(user, statsOf(profile)),
    canPost: canPost(user),
    emailVerified: isTrue(profile.email_verified),
    warning: asText(user.posting_block_message).trim() === '' ? '' : asText(user.posting_block_message),
    details: member ? memberDetails(user, profile) : [],
  };
}

const DEFAULT_SIGNATURE_MAX = 300;

/** The site's limit of the signature; 300 when it sends none, 0 or something unusable. */
export function signatureMaxOf(profile: ProfileInfo): number {
  const max = Math.floor(asNumber(profile.signature_max_length, 0));
  return max > 0 ? max : DEFAULT_SIGNATURE_MAX;
}

/** The push block's status line: saving first, then the stored setting and the device token. */
export function pushStatusLine(isSaving: boolean, enabled: boolean, hasActiveToken: boolean): string {
  if (isSaving) return 'Сохраняем настройки...';
  if (!enabled) return 'Отключены. Уведомления на телефон приходить не будут.';
  if (!hasActiveToken) return 'Включены, но телефону нужно разрешение на уведомления.';
  return 'Включены. Если прогнозист из подписок даст прогноз или ваш прогноз рассчитается, придёт push.';
}
