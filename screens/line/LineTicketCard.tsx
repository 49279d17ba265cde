/*
 * Draws the coupon card from display records that its parent has already prepared from the picks.
 * The card keeps no state: a press calls back to the parent, and the change returns as a new list
 * of picks. The heading, the total and the label of the main button are all worked out from that
 * same list, so they change together. Being memoized, the card skips a redraw when the list and
 * the callbacks are the same references as before.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { couponMeta, couponTitle, openTicketLabel } from './couponTexts';
import { PickNumber } from './PickNumber';
import type { TicketPick } from './lineWire';
import type { TicketPickRecord } from './lineRecords';

interface LineTicketCardProps {
  picks: readonly TicketPickRecord[];
  /**
   * Receives the raw pick kept inside the display record, not the record itself.
   */
  onRemove: (pick: TicketPick) => void;
  onClear: () => void;
  onOpen: () => void;
}

/** The coupon under the filters; an empty coupon draws nothing. Its buttons are never disabled. */
export const LineTicketCard = memo(function LineTicketCard({ picks, onRemove, onClear, onOpen }: LineTicketCardProps) {
  // The text helpers below are therefore called with at least one pick.
  if (picks.length === 0) return null;
  // The title is both the visible heading and the name of the region for screen readers, so the
  // two cannot differ.
  const title = couponTitle(picks);
  // Rows are keyed by the pick and numbered by position: removing the first of three keeps the
  // other two rows, which then read 1 and 2.
  return (
    <View style={shared.darkCard} role="region" aria-label={title}>
      <View style={local.header}>
        <View style={local.headerText}>
          <Text size="subheading" weight="heavy" style={shared.titleOnDark}>
            {title}
          </Text>
          <Text size="meta" style={shared.metaOnDark}>
            {couponMeta(picks)}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onClear} style={local.clear}>
          <Text size="caption" weight="bold" style={local.clearText}>
            Очистить
          </Text>
        </Pressable>
      </View>
      {picks.map((pick, index) => (
        <View key={pick.key} style={local.row}>
          <PickNumber place={index + 1} />
          <View style={local.rowText}>
            <Text size="text" weight="bold" style={local.event} numberOfLines={1}>
              {pick.event.title}
            </Text>
            <Text size="meta" style={shared.metaOnDark} numberOfLines={1}>
              {`${pick.outcome.name} · ${pick.outcome.oddsLabel}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Убрать исход из купона"
            onPress={() => onRemove(pick.raw)}
            style={local.remove}
          >
            <Text size="heading" weight="semibold" style={local.removeText}>
              ×
            </Text>
          </Pressable>
        </View>
      ))}
      <Button label={openTicketLabel(picks)} onPress={onOpen} style={local.open} />
    </View>
  );
});

/**
 * The remove button is a circle because its radius of 16 is half its side of 32; change them
 * together.
 */
const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 6 },
  headerText: { flex: 1, gap: 2 },
  clear: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.metaOnDark,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  clearText: { color: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.muted,
  },
  rowText: { flex: 1 },
  event: { color: palette.white },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A glyph: its tight line keeps it in the middle of the round button.
  removeText: { color: palette.design, lineHeight: 22 },
  open: { marginTop: 14 },
});
