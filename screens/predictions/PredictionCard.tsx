import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BellIcon } from '../../components/icons/BellIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import type { PredictionItem } from '../../model/types';
import { asText, isTrue } from '../../model/wire';
import { PredictionSelections } from './PredictionSelections';
import { bankLine, isExpress, recordLine, resultColour, scoreText, usableSelections } from './predictionValues';

export type PredictionAction = (item: PredictionItem) => void;

export interface PredictionCardProps {
  item: PredictionItem;
  onFavorite: PredictionAction;
  onSubscribe: PredictionAction;
}

interface MarkButtonProps {
  label: string;
  marked: boolean;
  icon: (color: string) => React.ReactNode;
  onPress: () => void;
}

/** A round switch of the card; its look is the site's answer, it never disables. */
function MarkButton({ label, marked, icon, onPress }: MarkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      hitSlop={4}
      style={[local.mark, marked && local.markOn]}
    >
      {icon(marked ? palette.white : palette.design)}
    </Pressable>
  );
}

function PredictionCardView({ item, onFavorite, onSubscribe }: PredictionCardProps) {
  const usable = usableSelections(item);
  const express = isExpress(item, usable);
  const score = scoreText(item.result_score_text);
  const league = asText(item.league_name);
  const description = asText(item.description_preview);
  const favorited = isTrue(item.is_favorited);
  const subscribed = isTrue(item.is_subscribed_to_author);

  return (
    <View style={shared.card} testID={`prediction-${asText(item.id)}`}>
      <View style={local.head}>
        <View style={local.tipster}>
          <Text style={shared.cardTitle}>{asText(item.author_name)}</Text>
          <Text style={local.bank}>{bankLine(item)}</Text>
          <Text style={shared.mutedText}>{recordLine(item)}</Text>
        </View>
        <View style={local.result}>
          {/* The result colours are translucent: over the design colour their white text stays readable. */}
          <View style={local.resultBacking}>
            <View style={[local.resultPill, { backgroundColor: resultColour(item.result_status) }]}>
              <Text style={local.resultText}>{asText(item.result_label)}</Text>
            </View>
          </View>
          {score !== '' ? (
            <Text style={local.score} numberOfLines={1}>
              {score}
            </Text>
          ) : null}
        </View>
      </View>

      <View style={[shared.innerPanel, local.panel]}>
        <View style={local.eventTop}>
          <View style={[shared.pill, local.sportPill]}>
            <Text style={shared.pillText}>{asText(item.sport_name) || asText(item.bet_type_label)}</Text>
          </View>
          <Text style={[shared.mutedText, local.time]}>{asText(item.event_time_display)}</Text>
        </View>
        <Text style={[shared.cardTitle, local.event]}>{asText(item.event_name)}</Text>
        {league !== '' ? <Text style={shared.mutedText}>{league}</Text> : null}
        {express && usable.length > 0 ? <PredictionSelections selections={usable} /> : null}
      </View>

      <View style={local.pick}>
        <View style={local.pickTexts}>
          <Text style={shared.metaOnDark}>{express ? 'Экспресс' : 'Выбор'}</Text>
          <Text style={shared.titleOnDark}>{asText(item.pick_name)}</Text>
        </View>
        <View style={local.odds}>
          <Text style={local.oddsCaption}>{express ? 'Итого' : 'Кэф'}</Text>
          <Text style={local.oddsValue}>{asText(item.odds_label)}</Text>
        </View>
      </View>

      {description !== '' ? <Text style={[shared.bodyText, local.description]}>{description}</Text> : null}

      <View style={local.actions}>
        <MarkButton
          label="Избранное"
          marked={favorited}
          icon={(color) => <BookmarkIcon size={20} color={color} filled={favorited} />}
          onPress={() => onFavorite(item)}
        />
        <MarkButton
          label="Подписаться на прогнозы"
          marked={subscribed}
          icon={(color) => <BellIcon size={20} color={color} filled={subscribed} />}
          onPress={() => onSubscribe(item)}
        />
      </View>
    </View>
  );
}

/** Redraws only when its own prediction changed: updates keep untouched items the same objects. */
export const PredictionCard = memo(PredictionCardView);

const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tipster: { flex: 1, gap: 2 },
  bank: { ...type.label, color: palette.double },
  result: { alignItems: 'flex-end', maxWidth: '45%', gap: 4 },
  resultBacking: { borderRadius: 999, backgroundColor: palette.design, overflow: 'hidden' },
  resultPill: { paddingHorizontal: 12, paddingVertical: 4 },
  // Large and heavy: the lightest result colour keeps the contrast of large text.
  resultText: { ...type.heading, color: palette.white },
  score: { ...type.labelSmall, color: palette.text, fontWeight: '700' },
  panel: { marginTop: 14 },
  eventTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sportPill: { backgroundColor: palette.white },
  time: { flexShrink: 1, textAlign: 'right' },
  event: { marginTop: 8 },
  pick: {
    marginTop: 12,
    backgroundColor: palette.design,
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pickTexts: { flex: 1, gap: 2 },
  odds: {
    minWidth: 72,
    borderRadius: 12,
    backgroundColor: palette.double,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  oddsCaption: { ...type.tiny, color: palette.white, fontWeight: '700', textTransform: 'uppercase' },
  oddsValue: { ...type.figure, color: palette.white },
  description: { marginTop: 12 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 14 },
  mark: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.promo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: palette.design, borderColor: palette.design },
});
