// A subscription belongs to a tipster, not to a card: the site's answer marks every
// prediction and every Top-10 row of that tipster at once. The predictions feed and the
// Top-10 share these rules, so both check, read and apply a subscription the same way.
import type { PredictionFilters, PredictionsSection, UserInfo, WireRecord } from './types';
import { asRecord, isPresent, isTrue } from './wire';

export const SUBSCRIBE_SIGN_IN_TEXT = 'Чтобы подписаться на прогнозиста, сначала войдите в аккаунт.';
export const SUBSCRIBE_FAILED_TEXT = 'Не удалось обновить подписку.';
export const NO_TIPSTER_TEXT = 'Не удалось определить прогнозиста для подписки.';
export const SELF_SUBSCRIBE_TEXT = 'На самого себя подписаться нельзя.';

export interface Refusal {
  title: string;
  text: string;
}

/** Whether a card or a row shows its tipster as subscribed: only the JSON value true counts. */
export function isSubscribed(record: WireRecord): boolean {
  return isTrue(record.is_subscribed_to_author);
}

/** A tipster the site can be asked about: a non-zero number or a non-empty text. */
export function hasTipsterId(userId: unknown): boolean {
  if (typeof userId === 'number') return Number.isFinite(userId) && userId !== 0;
  return typeof userId === 'string' && userId !== '';
}

/**
 * Why no request goes out (asked after the sign-in gate): no tipster to name, or the
 * member's own record, told by an id of the same type and value.
 */
export function subscriptionRefusal(user: UserInfo, userId: unknown, ownTitle: string): Refusal | null {
  if (!hasTipsterId(userId)) return { title: 'Не получилось', text: NO_TIPSTER_TEXT };
  if (isPresent(user.id) && user.id === userId) return { title: ownTitle, text: SELF_SUBSCRIBE_TEXT };
  return null;
}

/** The state the site answered; an answer without it means not subscribed. */
/** The record a subscription tap marks: the tipster, wherever the tap was made. */
export function tipsterMark(userId: unknown): string {
  return `tipster:${String(userId)}`;
}

export function subscriptionOf(data: unknown): boolean {
  return isTrue(asRecord(data).is_subscribed_to_author);
}

/**
 * Every record of the tipster shows the answered state. Records of other tipsters, and
 * those that already show it, stay the same objects; the same list when none changes.
 */
export function markTipster<Item extends WireRecord>(items: Item[], userId: unknown, subscribed: boolean): Item[] {
  if (!hasTipsterId(userId)) return items;
  let next: Item[] | null = null;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    if (item.user_id !== userId || isSubscribed(item) === subscribed) continue;
    next ??= items.slice();
    next[index] = { ...item, is_subscribed_to_author: subscribed };
  }
  return next ?? items;
}

/** The subscriptions scope lists only subscribed tipsters' predictions; the same list when all stay. */
export function keepSubscribed<Item extends WireRecord>(items: Item[]): Item[] {
  const kept = items.filter(isSubscribed);
  return kept.length === items.length ? items : kept;
}

/**
 * The answer laid onto the feed: the tipster's cards marked, then, in the subscriptions
 * scope of the tap, the cards no longer subscribed dropped. The same section when nothing changes.
 */
export function applySubscription(
  section: PredictionsSection,
  userId: unknown,
  subscribed: boolean,
  scope: PredictionFilters['scope'],
): PredictionsSection {
  const marked = markTipster(section.items, userId, subscribed);
  const items = scope === 'subscriptions' ? keepSubscribed(marked) : marked;
  return items === section.items ? section : { ...section, items };
}
