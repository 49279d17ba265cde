import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import type { ProfileInfo } from '../../model/types';
import { formatPercent } from '../../model/format';
import { metricText, statsBankText, statsOf } from './profileValues';

interface ProfileMetricProps {
  label: string;
  value: number | string;
  accent?: boolean;
}

function ProfileMetric({ label, value, accent = false }: ProfileMetricProps) {
  return (
    <View style={[local.metric, accent && local.metricAccent]}>
      <Text style={[local.metricValue, accent && local.metricValueAccent]}>{value}</Text>
      <Text style={local.metricLabel}>{label}</Text>
    </View>
  );
}

const COUNTS = [
  ['Темы', 'topics_count'],
  ['Сообщения', 'posts_count'],
  ['Всего', 'predictions_count'],
  ['Выиграли', 'wins_count'],
  ['Проиграли', 'losses_count'],
  ['Возврат', 'refunds_count'],
] as const;

export const StatsBlock = memo(function StatsBlock({ profile }: { profile: ProfileInfo }) {
  const stats = statsOf(profile);
  return (
    <View style={shared.card}>
      <Text style={shared.sectionTitle}>Статистика</Text>
      <View style={local.grid}>
        {COUNTS.map(([label, field]) => (
          <ProfileMetric key={field} label={label} value={metricText(stats[field])} />
        ))}
        <ProfileMetric label="Проходимость" value={formatPercent(stats.hit_rate)} accent />
        <ProfileMetric label="Банк" value={statsBankText(stats)} accent />
      </View>
    </View>
  );
});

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
  metricValue: { ...type.title, color: palette.text },
  metricValueAccent: { color: palette.double },
  metricLabel: { ...type.meta, color: palette.muted, marginTop: 4, fontWeight: '600' },
});
