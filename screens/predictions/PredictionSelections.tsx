/*
 * Draws the events of a combined prediction as a column of numbered rows, each with the event, an
 * optional meta line, the pick and the odds. The list component walks the records in the order
 * given and passes each to a row with its number; nothing is sorted, filtered or stored here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { PredictionSelectionRecord } from './predictionRecord';

/**
 * Long names are cut to two lines and the other texts to one, so a row's height stays bounded. An
 * empty meta drops its line altogether, and with it the gap above.
 */
function SelectionRow({ selection, number }: { selection: PredictionSelectionRecord; number: number }) {
  const { meta } = selection;
  return (
    <View style={local.row}>
      <View style={local.number}>
        <Text size="labelSmall" weight="heavy" style={local.numberText}>
          {number}
        </Text>
      </View>
      <View style={local.texts}>
        <Text size="text" weight="bold" style={local.event} numberOfLines={2}>
          {selection.eventName}
        </Text>
        {meta !== '' ? (
          <Text size="small" style={shared.mutedText} numberOfLines={1}>
            {meta}
          </Text>
        ) : null}
        <Text size="meta" style={local.pick} numberOfLines={1}>
          {selection.pickName}
        </Text>
      </View>
      <Text size="labelLarge" weight="heavy" style={local.odds}>
        {selection.odds}
      </Text>
    </View>
  );
}

/** The events of an express, numbered from 1. */
export const PredictionSelections = memo(function PredictionSelections({
  selections,
}: {
  /**
   * Compared by identity in the memo: changing this array in place would not redraw the list, so
   * an update needs a new array.
   */
  selections: readonly PredictionSelectionRecord[];
}) {
  // The index counts from 0 and the label from 1, so three selections read 1, 2, 3.
  return (
    <View style={local.list}>
      {selections.map((selection, index) => (
        // The site sends no identity for an event of an express; its place is its identity.
        <SelectionRow key={index} selection={selection} number={index + 1} />
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  list: { gap: 8, marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 10,
  },
  number: {
    width: 26,
    height: 26,
    borderRadius: 8,
    backgroundColor: palette.design,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: palette.white },
  texts: { flex: 1, gap: 2 },
  event: { color: palette.text },
  pick: { color: palette.text },
  odds: { color: palette.double },
});
