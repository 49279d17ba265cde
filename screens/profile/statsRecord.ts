// The member's statistics as the grid draws them.
import { formatPercent } from '../../model/format';
import type { ProfileStats } from '../../model/types';
import { weakMemoize } from '../../model/weakMemoize';
import { metricText, statsBankText } from './profileValues';

export interface StatsRecord {
  topics: string;
  posts: string;
  predictions: string;
  wins: string;
  losses: string;
  refunds: string;
  /** Rounded, halves up, with "%"; "0%" when the site has none. */
  hitRate: string;
  /** The grid's bank card reads the statistics alone. */
  bank: string;
}

export const statsRecordOf = weakMemoize((stats: ProfileStats): StatsRecord => ({
  topics: metricText(stats.topics_count),
  posts: metricText(stats.posts_count),
  predictions: metricText(stats.predictions_count),
  wins: metricText(stats.wins_count),
  losses: metricText(stats.losses_count),
  refunds: metricText(stats.refunds_count),
  hitRate: formatPercent(stats.hit_rate),
  bank: statsBankText(stats),
}));
