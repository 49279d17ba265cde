/*
 * Draws one odds button of the line and hands the raw group, event and outcome to onSelect on a
 * press. The chosen state arrives through useIsChosen and not through props, so a coupon change
 * passes this memoized component by unless its own answer flips. The drawn texts come from the
 * prepared records, while the press sends their raw counterparts.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { disabledStyle } from '../../components/Button';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { useIsChosen } from './chosenKeys';
import { isPickable, linePickOutcomeKey, type TicketPick } from './lineWire';
import type { LineEventRecord, LineGroupRecord, LineOutcomeRecord } from './lineRecords';

export type SelectOutcome = (pick: TicketPick) => void;

/**
 * memo compares these props by identity, so a new onSelect function or a rebuilt record from the
 * parent redraws the button.
 */
interface OutcomeButtonProps {
  group: LineGroupRecord;
  event: LineEventRecord;
  outcome: LineOutcomeRecord;
  onSelect: SelectOutcome;
}

/** One odds button: drawn active while its outcome is in the coupon. */
export const OutcomeButton = memo(function OutcomeButton({ group, event, outcome, onSelect }: OutcomeButtonProps) {
  const active = useIsChosen(linePickOutcomeKey(event, outcome));
  const { name, oddsLabel: odds } = outcome;
  // handleLineOutcomePress repeats this check, so an outcome without usable ids is stopped here
  // and again before the coupon changes.
  const pickable = isPickable(event, outcome);
  return (
    <Pressable
      accessibilityRole="button"
      // The name comes from the two texts; a button showing neither still needs one.
      accessibilityLabel={name === '' && odds === '' ? 'Исход' : undefined}
      accessibilityState={{ selected: active, disabled: !pickable }}
      // The browser reads the on state from aria-pressed, which React Native's types lack.
      {...({ 'aria-pressed': active } as object)}
      disabled={!pickable}
      onPress={() => onSelect({ group: group.raw, event: event.raw, outcome: outcome.raw })}
      style={({ pressed }) => [
        local.button,
        active && local.active,
        pressed && local.pressed,
        disabledStyle(!pickable, 'pickerButton'),
      ]}
    >
      <Text size="caption" weight="bold" style={[local.name, active && local.activeText]} numberOfLines={1}>
        {name}
      </Text>
      <Text size="button" weight="heavy" style={[local.odds, active && local.activeText]}>
        {odds}
      </Text>
    </Pressable>
  );
});

/**
 * Both texts need activeText: the odds are palette.double by default, the same colour the active
 * background takes, and would vanish on it.
 */
const local = StyleSheet.create({
  button: {
    width: 104,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    paddingVertical: 9,
    paddingHorizontal: 10,
    alignItems: 'center',
    gap: 2,
  },
  active: { backgroundColor: palette.double, borderColor: palette.double },
  pressed: { borderColor: palette.double, transform: [{ scale: 0.98 }] },
  name: { color: palette.text },
  odds: { color: palette.double },
  activeText: { color: palette.white },
});
