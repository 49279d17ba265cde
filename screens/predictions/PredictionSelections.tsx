import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import type { PredictionSelectionRecord } from './predictionRecord';

function SelectionRow({ selection, number }: { selection: PredictionSelectionRecord; number: number }) {
  const { meta } = selection;
  return (
    <View style={local.row}>
      <View style={local.number}>
        <Text style={local.numberText}>{number}</Text>
      </View>
      <View style={local.texts}>
        <Text style={local.event} numberOfLines={2}>
          {selection.eventName}
        </Text>
        {meta !== '' ? (
          <Text style={[shared.mutedText, local.meta]} numberOfLines={1}>
            {meta}
          </Text>
        ) : null}
        <Text style={local.pick} numberOfLines={1}>
          {selection.pickName}
        </Text>
      </View>
      <Text style={local.odds}>{selection.odds}</Text>
    </View>
  );
}

/** The events of an express, numbered from 1. */
export const PredictionSelections = memo(function PredictionSelections({
  selections,
}: {
  selections: readonly PredictionSelectionRecord[];
}) {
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
  numberText: { ...type.labelSmall, color: palette.white },
  texts: { flex: 1, gap: 2 },
  event: { ...type.text, color: palette.text, fontWeight: '700' },
  meta: { ...type.small },
  pick: { ...type.meta, color: palette.text },
  odds: { ...type.labelLarge, color: palette.double, fontWeight: '800' },
});
