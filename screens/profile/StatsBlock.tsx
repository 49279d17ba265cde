/*
 * Draws the member's statistics as a grid of cards, the plain counts first and the two accented
 * figures after them. The values arrive ready in `stats` and nothing is computed here; every card
 * goes through `ProfileMetric`, which differs only in colours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { StatsRecord } from './statsRecord';

interface ProfileMetricProps {
  label: string;
  value: number | string;
  accent?: boolean;
}

/**
 * Without `accent` the style lists hold `false`, which React Native skips, leaving the plain
 * colours.
 */
function ProfileMetric({ label, value, accent = false }: ProfileMetricProps) {
  return (
    <View style={[local.metric, accent && local.metricAccent]}>
      <Text size="title" weight="black" style={[local.metricValue, accent && local.metricValueAccent]}>
        {value}
      </Text>
      <Text size="meta" weight="semibold" style={local.metricLabel}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The order here is the order on the screen. `as const` keeps the field names as literals, so
 * `stats[field]` is checked against the record's type; they are the list's keys too, so a field
 * may appear once.
 */
const COUNTS = [
  ['Темы', 'topics'],
  ['Сообщения', 'posts'],
  ['Всего', 'predictions'],
  ['Выиграли', 'wins'],
  ['Проиграли', 'losses'],
  ['Возврат', 'refunds'],
] as const;

export const StatsBlock = memo(function StatsBlock({ stats }: { stats: StatsRecord }) {
  return (
    <View style={shared.card}>
      <Text size="heading" weight="heavy" style={shared.sectionTitle}>
        Статистика
      </Text>
      <View style={local.grid}>
        {COUNTS.map(([label, field]) => (
          <ProfileMetric key={field} label={label} value={stats[field]} />
        ))}
        <ProfileMetric label="Проходимость" value={stats.hitRate} accent />
        <ProfileMetric label="Банк" value={stats.bank} accent />
      </View>
    </View>
  );
});

/**
 * Two cards take 95% of a row and a third no longer fits, so the eight cards make four rows;
 * `space-between` turns the remaining 5% into the gap between the columns.
 */
const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  metric: {
    width: '47.5%',
    backgroundColor: palette.promo,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  metricAccent: { backgroundColor: palette.softRed, borderColor: palette.double },
  metricValue: { color: palette.text },
  metricValueAccent: { color: palette.double },
  metricLabel: { color: palette.muted, marginTop: 4 },
});
