/*
 * Shows the sport and tournament pickers and turns a choice in either into one `onLoad` call that
 * carries both ids. It stores no choice itself, so labels, options and the selected sport have to
 * come back through the props.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MobileSelect } from '../../components/MobileSelect';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { optionId, type PickerModel } from './lineState';

interface LineFiltersProps {
  sport: PickerModel;
  tournament: PickerModel;
  selectedSportId: number;
  isLoading: boolean;
  /**
   * A new sport is sent with tournament 0, since the earlier tournament belonged to the earlier
   * sport. Choosing sport 3 calls `(3, 0)`; tournament 15 then calls `(3, 15)`, provided
   * `selectedSportId` has become 3.
   */
  onLoad: (sportId: number, tournamentId: number) => void;
}

/** The two pickers side by side, and the loading row under them while a load runs. */
export const LineFilters = memo(function LineFilters(props: LineFiltersProps) {
  const { sport, tournament, selectedSportId, isLoading, onLoad } = props;
  return (
    <View style={shared.card}>
      <View style={local.pickers}>
        <MobileSelect
          label="Вид спорта"
          valueLabel={sport.valueLabel}
          options={sport.options}
          onSelect={(value) => onLoad(optionId(value), 0)}
        />
        <MobileSelect
          label="Турнир"
          valueLabel={tournament.valueLabel}
          options={tournament.options}
          disabled={tournament.disabled}
          onSelect={(value) => onLoad(selectedSportId, optionId(value))}
        />
      </View>
      {isLoading ? (
        <View style={local.loading} accessibilityRole="progressbar" accessibilityLabel="Загружаем линию...">
          <ActivityIndicator color={palette.double} />
          <Text size="meta" style={shared.mutedText}>
            Загружаем линию...
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Wrapping puts the second picker under the first when the two do not fit side by side.
 */
const local = StyleSheet.create({
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
});
