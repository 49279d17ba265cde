/*
 * Draws the picks of a prediction as a read-only block with a label on top. PredictionTicket goes
 * by the number of picks and hands them to one of two bodies: ExpressRows lists numbered rows and
 * a multiplied total, SingleBody shows one event with its choice and odds. Titles, meta lines and
 * odds labels come ready in the records; the total is worked out by shownTotalOdds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { shownTotalOdds } from './couponOdds';
import { PickNumber } from './PickNumber';
import type { TicketPickRecord } from './lineRecords';

/** The bet once more, on a dark block: an express with its rows and total, or a single. */
export function PredictionTicket({ picks }: { picks: readonly TicketPickRecord[] }) {
  const first = picks[0];
  // With no picks there is no first group to take a label from, so nothing is drawn.
  if (!first) return null;
  const express = picks.length > 1;
  // The picks of an express can belong to different groups, so it gets a fixed label. A single
  // takes its group's own, such as 'Футбол', or 'Линия' for a group without a sport name.
  const label = express ? 'Экспресс' : first.group.ticketLabel;
  return (
    <View style={local.ticket}>
      <Text size="caption" weight="heavy" style={local.label}>
        {label}
      </Text>
      {express ? <ExpressRows picks={picks} /> : <SingleBody pick={first} />}
    </View>
  );
}

/**
 * pick.key can serve as the row key because the coupon holds one outcome per event, so no key
 * comes twice. The total rounds once, after multiplying: 1.85, 1.5 and 2.10 give 5.8275, shown as
 * 5,83. A pick with unreadable odds counts as 1 in it, while its row still shows its own label.
 */
function ExpressRows({ picks }: { picks: readonly TicketPickRecord[] }) {
  return (
    <>
      <Text size="subheading" weight="heavy" style={shared.titleOnDark}>{`${picks.length} события в купоне`}</Text>
      {picks.map((pick, index) => (
        <View key={pick.key} style={local.row}>
          <PickNumber place={index + 1} />
          <View style={local.rowText}>
            <Text size="text" weight="bold" style={local.event} numberOfLines={2}>
              {pick.event.title}
            </Text>
            <Text size="meta" style={shared.metaOnDark} numberOfLines={1}>
              {pick.event.meta}
            </Text>
            <Text size="labelSmall" weight="bold" style={local.outcome} numberOfLines={1}>
              {pick.outcome.name}
            </Text>
          </View>
          <View style={local.badge}>
            <Text size="label" weight="heavy" style={local.badgeText}>
              {pick.outcome.oddsLabel}
            </Text>
          </View>
        </View>
      ))}
      <View style={local.total}>
        <Text size="label" weight="bold" style={local.totalLabel}>
          Итоговый кэф
        </Text>
        <Text size="figure" weight="black" style={local.totalValue}>
          {shownTotalOdds(picks)}
        </Text>
      </View>
    </>
  );
}

/**
 * The title has no line limit here, unlike the two lines of an express row. The odds are the
 * pick's own label, such as 1.42 with its point, and do not go through the format of the express
 * total, which uses a comma.
 */
function SingleBody({ pick }: { pick: TicketPickRecord }) {
  return (
    <>
      <Text size="heading" weight="black" style={local.singleTitle}>
        {pick.event.title}
      </Text>
      <Text size="meta" style={shared.metaOnDark}>
        {pick.event.meta}
      </Text>
      <View style={local.choice}>
        <View style={local.rowText}>
          <Text size="meta" style={shared.metaOnDark}>
            Выбор
          </Text>
          <Text size="button" weight="heavy" style={local.choiceName}>
            {pick.outcome.name}
          </Text>
        </View>
        <View style={local.oddsBadge}>
          <Text size="tiny" weight="bold" style={local.oddsBadgeLabel}>
            Кэф
          </Text>
          <Text size="figure" weight="black" style={local.oddsBadgeValue}>
            {pick.outcome.oddsLabel}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * rowText takes the width left over in both bodies, which keeps the odds badge at the right edge
 * however short the text is.
 */
const local = StyleSheet.create({
  ticket: { backgroundColor: palette.design, borderRadius: 22, padding: 16, gap: 6 },
  label: { color: colors.metaOnDark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rowText: { flex: 1 },
  event: { color: palette.white },
  outcome: { color: palette.white, marginTop: 2 },
  badge: { backgroundColor: palette.white, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  badgeText: { color: palette.double },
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
  totalLabel: { color: palette.white },
  totalValue: { color: palette.white },
  singleTitle: { color: palette.white },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  choiceName: { color: palette.white, marginTop: 2 },
  oddsBadge: {
    backgroundColor: palette.double,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
  },
  oddsBadgeLabel: { color: palette.white },
  oddsBadgeValue: { color: palette.white },
});
