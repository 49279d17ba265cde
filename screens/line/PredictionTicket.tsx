import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import { shownTotalOdds } from './couponOdds';
import { PickNumber } from './PickNumber';
import type { TicketPickRecord } from './lineRecords';

/** The bet once more, on a dark block: an express with its rows and total, or a single. */
export function PredictionTicket({ picks }: { picks: readonly TicketPickRecord[] }) {
  const first = picks[0];
  if (!first) return null;
  const express = picks.length > 1;
  const label = express ? 'Экспресс' : first.group.ticketLabel;
  return (
    <View style={local.ticket}>
      <Text style={local.label}>{label}</Text>
      {express ? <ExpressRows picks={picks} /> : <SingleBody pick={first} />}
    </View>
  );
}

function ExpressRows({ picks }: { picks: readonly TicketPickRecord[] }) {
  return (
    <>
      <Text style={shared.titleOnDark}>{`${picks.length} события в купоне`}</Text>
      {picks.map((pick, index) => (
        <View key={pick.key} style={local.row}>
          <PickNumber place={index + 1} />
          <View style={local.rowText}>
            <Text style={local.event} numberOfLines={2}>
              {pick.event.title}
            </Text>
            <Text style={shared.metaOnDark} numberOfLines={1}>
              {pick.event.meta}
            </Text>
            <Text style={local.outcome} numberOfLines={1}>
              {pick.outcome.name}
            </Text>
          </View>
          <View style={local.badge}>
            <Text style={local.badgeText}>{pick.outcome.oddsLabel}</Text>
          </View>
        </View>
      ))}
      <View style={local.total}>
        <Text style={local.totalLabel}>Итоговый кэф</Text>
        <Text style={local.totalValue}>{shownTotalOdds(picks)}</Text>
      </View>
    </>
  );
}

function SingleBody({ pick }: { pick: TicketPickRecord }) {
  return (
    <>
      <Text style={local.singleTitle}>{pick.event.title}</Text>
      <Text style={shared.metaOnDark}>{pick.event.meta}</Text>
      <View style={local.choice}>
        <View style={local.rowText}>
          <Text style={shared.metaOnDark}>Выбор</Text>
          <Text style={local.choiceName}>{pick.outcome.name}</Text>
        </View>
        <View style={local.oddsBadge}>
          <Text style={local.oddsBadgeLabel}>Кэф</Text>
          <Text style={local.oddsBadgeValue}>{pick.outcome.oddsLabel}</Text>
        </View>
      </View>
    </>
  );
}

const local = StyleSheet.create({
  ticket: { backgroundColor: palette.design, borderRadius: 22, padding: 16, gap: 6 },
  label: { ...type.caption, color: colors.metaOnDark, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rowText: { flex: 1 },
  event: { ...type.text, color: palette.white, fontWeight: '700' },
  outcome: { ...type.labelSmall, color: palette.white, fontWeight: '700', marginTop: 2 },
  badge: { backgroundColor: palette.white, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  badgeText: { ...type.label, color: palette.double },
  total: {
    marginTop: 6,
    backgroundColor: palette.double,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  totalLabel: { ...type.label, color: palette.white, fontWeight: '700' },
  totalValue: { ...type.figure, color: palette.white },
  singleTitle: { ...type.heading, color: palette.white, fontWeight: '900' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  choiceName: { ...type.strong, color: palette.white, marginTop: 2 },
  oddsBadge: {
    backgroundColor: palette.double,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
  },
  oddsBadgeLabel: { ...type.tiny, color: palette.white, fontWeight: '700' },
  oddsBadgeValue: { ...type.figure, color: palette.white },
});
