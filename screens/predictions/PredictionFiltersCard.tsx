/*
 * Draws the filter bar of the feed: two select fields for sport and status, and two buttons that
 * narrow the feed to favourites or subscriptions. It is fully controlled: the filters passed in
 * decide every caption and highlight, and a choice only calls back to the parent. Nothing changes
 * on screen until the parent passes new filters.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { BellIcon } from '../../components/icons/BellIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { MobileSelect } from '../../components/MobileSelect';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { PredictionFilters, WireRecord } from '../../model/types';
import { sportButtonText, sportOptions, statusButtonText, statusOptions } from './filterOptions';
import type { ChosenScope } from './filters';

/**
 * The card is memoised, so options, filters and the three callbacks should keep their identity
 * while nothing changed; a fresh object with equal contents still causes a redraw.
 */
export interface PredictionFiltersCardProps {
  options: WireRecord;
  filters: PredictionFilters;
  /**
   * The choice arrives as a string even when the current filter holds a number: picking the sport
   * with id 2 reports '2'.
   */
  onSport: (sport: string) => void;
  onStatus: (status: string) => void;
  onScope: (scope: ChosenScope) => void;
}

interface ScopeButtonProps {
  label: string;
  scope: ChosenScope;
  active: boolean;
  onScope: (scope: ChosenScope) => void;
}

/**
 * Pressing reports the button's scope whether or not it is already active, so whether a second
 * press switches the scope off is for the receiver of onScope to decide.
 */
function ScopeButton({ label, scope, active, onScope }: ScopeButtonProps) {
  const color = active ? palette.white : palette.design;
  // Any scope other than 'favorites' gets the bell.
  const Icon = scope === 'favorites' ? BookmarkIcon : BellIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onScope(scope)}
      style={[local.scope, active && local.scopeActive]}
    >
      <Icon size={18} color={color} filled={active} />
      <Text size="labelLarge" weight="bold" style={[local.scopeText, active && local.scopeTextActive]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The sport and status pickers and the two scope buttons. */
export const PredictionFiltersCard = memo(function PredictionFiltersCard({
  options,
  filters,
  onSport,
  onStatus,
  onScope,
}: PredictionFiltersCardProps) {
  // Each button is compared with the one current scope, so at most one is lit, and with scope
  // 'all' neither is.
  return (
    <View style={shared.card}>
      <View style={local.pickers}>
        <MobileSelect
          label="Спорт"
          valueLabel={sportButtonText(options, filters.sport)}
          options={sportOptions(options)}
          onSelect={onSport}
        />
        <MobileSelect
          label="Статус"
          valueLabel={statusButtonText(options, filters.status)}
          options={statusOptions(options)}
          onSelect={onStatus}
        />
      </View>
      <View style={local.scopes}>
        <ScopeButton label="Избранное" scope="favorites" active={filters.scope === 'favorites'} onScope={onScope} />
        <ScopeButton
          label="Подписки"
          scope="subscriptions"
          active={filters.scope === 'subscriptions'}
          onScope={onScope}
        />
      </View>
    </View>
  );
});

/**
 * Both scope buttons have flex 1 and share the row equally, whatever the length of their labels.
 */
const local = StyleSheet.create({
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  scopes: { flexDirection: 'row', gap: 10, marginTop: 12 },
  scope: {
    flex: 1,
    minHeight: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.promo,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  scopeActive: { backgroundColor: palette.design, borderColor: palette.design },
  scopeText: { color: palette.text },
  scopeTextActive: { color: palette.white },
});
