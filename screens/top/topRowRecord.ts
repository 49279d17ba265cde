// What a Top-10 row draws, decoded once per row object: any field may be missing or of
// the wrong type. The counts are shown as received; the bank and the rate fall back to 0.
import { achievementRecordOf, type AchievementRecord } from '../../model/achievement';
import { formatMoney, formatPercent } from '../../model/format';
import { isSubscribed } from '../../model/tipsterMarks';
import type { TopItem } from '../../model/types';
import { weakMemoize } from '../../model/weakMemoize';
import { asNumber, asText } from '../../model/wire';
import { countsLine, isLeader, shownBadges } from './topValues';

export interface TopRowRecord {
  /** The record as the site sent it, for the handler. */
  raw: TopItem;
  /** The tipster's id as text: the row's key and test id. */
  id: string;
  /** The tipster's id as the site sent it: the request and the marks carry it unchanged. */
  tipsterId: unknown;
  /** The place as received. */
  place: string;
  /** The place as a number (0 when unreadable): it picks the badge's colours. */
  rank: number;
  /** Only the row of place 1 is highlighted. */
  leader: boolean;
  authorName: string;
  /** "Всего 12 | 7+ | 4- | 1=". */
  countsLine: string;
  /** Only the badges with a picture. */
  badges: readonly AchievementRecord[];
  subscribed: boolean;
  /** Whole roubles grouped for ru-RU; 0 for anything but a finite number. */
  bank: string;
  /** "62%"; 0% for anything unreadable. */
  hitRate: string;
}

export const topRowRecord = weakMemoize((raw: TopItem): TopRowRecord => ({
  raw,
  id: asText(raw.user_id),
  tipsterId: raw.user_id,
  place: asText(raw.place),
  rank: asNumber(raw.place),
  leader: isLeader(raw),
  authorName: asText(raw.author_name),
  countsLine: countsLine(raw),
  badges: shownBadges(raw).map(achievementRecordOf),
  subscribed: isSubscribed(raw),
  bank: formatMoney(raw.bank_balance),
  hitRate: formatPercent(raw.hit_rate),
}));
