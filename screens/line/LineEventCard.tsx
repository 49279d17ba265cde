/*
 * Draws one match of a line group as a card, with a numbered badge, title, tournament and time
 * above a row of odds that scrolls sideways. It keeps no state: each odds button receives the
 * group, the event and its own outcome, together with the callback handed down from the group
 * card.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { SideScrollRow } from '../../components/SideScrollRow';
import type { LineEventRecord, LineGroupRecord } from './lineRecords';
import { OutcomeButton, type SelectOutcome } from './OutcomeButton';

interface LineEventCardProps {
  group: LineGroupRecord;
  event: LineEventRecord;
  /** 1-based place within its group. */
  position: number;
  /**
   * Passed on without a wrapper. `memo` compares props by reference, so a parent that makes a new
   * function on each render would redraw every card.
   */
  onSelectOutcome: SelectOutcome;
}

/** One match: its place, title and meta line, and a sideways row of its odds. */
export const LineEventCard = memo(function LineEventCard({
  group,
  event,
  position,
  onSelectOutcome,
}: LineEventCardProps) {
  const { title } = event;
  // An untitled match in third place is announced as "Событие 3", while its visible title stays
  // empty. The odds are keyed by index and id, so two outcomes sharing id 7 still differ as `0:7`
  // and `1:7`.
  return (
    <View style={local.card} role="group" aria-label={title || `Событие ${position}`}>
      <View style={local.head}>
        <View style={local.position}>
          <Text size="caption" weight="heavy" style={local.positionText}>
            {position}
          </Text>
        </View>
        <View style={local.headText}>
          <Text size="body" weight="heavy" style={local.title}>
            {title}
          </Text>
          <Text size="small" style={local.meta}>{`${event.tournamentName} · ${event.timeDisplay}`}</Text>
        </View>
      </View>
      <SideScrollRow contentContainerStyle={local.outcomes}>
        {event.outcomes.map((outcome, index) => (
          <OutcomeButton
            key={`${index}:${outcome.id}`}
            group={group}
            event={event}
            outcome={outcome}
            onSelect={onSelectOutcome}
          />
        ))}
      </SideScrollRow>
    </View>
  );
});

/**
 * The radius of 13 is half of 26, which makes the badge a circle.
 */
const local = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    padding: 12,
    marginTop: 10,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
  position: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.design,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionText: { color: palette.white },
  headText: { flex: 1 },
  title: { color: palette.text },
  meta: { color: palette.muted, marginTop: 2 },
  outcomes: { gap: 8 },
});
