/*
 * Draws one sport's group as a card: a heading with the number of matches, then an event card for
 * each match in the order given. The group and the select callback go down unchanged to every
 * event card.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { LineEventCard } from './LineEventCard';
import type { LineGroupRecord } from './lineRecords';
import type { SelectOutcome } from './OutcomeButton';

interface LineGroupCardProps {
  group: LineGroupRecord;
  /** A tournament's line reads "Линия" above the sport; the top events "ТОП футбол". */
  tournamentChosen: boolean;
  /**
   * Kept as the same reference all the way down, so the memoized cards below can skip a redraw.
   */
  onSelectOutcome: SelectOutcome;
}

export const LineGroupCard = memo(function LineGroupCard({
  group,
  tournamentChosen,
  onSelectOutcome,
}: LineGroupCardProps) {
  const { sportName, events } = group;
  // Positions start at 1, so index 0 is shown as match 1. Keys join index and id, which keeps them
  // distinct even if an event id appears twice in the group.
  return (
    <View style={shared.card}>
      <View style={local.header}>
        <View style={local.headerText}>
          <Text size="caption" weight="heavy" style={local.eyebrow}>
            {tournamentChosen ? 'Линия' : `ТОП ${sportName.toLowerCase()}`}
          </Text>
          <Text size="subheading" weight="heavy" style={shared.cardTitle} role="heading">
            {sportName}
          </Text>
        </View>
        <View style={shared.pill}>
          <Text size="caption" weight="bold" style={shared.pillText}>{`${events.length} матчей`}</Text>
        </View>
      </View>
      {events.map((event, index) => (
        <LineEventCard
          key={`${index}:${event.id}`}
          group={group}
          event={event}
          position={index + 1}
          onSelectOutcome={onSelectOutcome}
        />
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  headerText: { flex: 1 },
  eyebrow: { color: palette.double, marginBottom: 2 },
});
