/*
 * Draws one prediction as a card: tipster and result at the top, the event panel with an optional
 * list of selections, then the pick with its odds, an optional description and two round mark
 * buttons. Text comes ready-made in the record, so the card only picks colours and captions and
 * leaves out parts that are empty. It holds no state of its own. A press hands the record to the
 * parent's callback, and the buttons change their look only when a record with new flags comes
 * back down through the props.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { BellIcon } from '../../components/icons/BellIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { PredictionSelections } from './PredictionSelections';
import type { PredictionRecord } from './predictionRecord';
import { resultColour } from './predictionValues';

/**
 * The handler gets the whole record the card was last drawn from, so its flags are the ones the
 * user saw when pressing.
 */
export type PredictionAction = (item: PredictionRecord) => void;

/**
 * The memo around the card compares each of these by identity. A callback created anew on every
 * parent render would therefore redraw every card, so both must stay the same functions between
 * renders.
 */
export interface PredictionCardProps {
  item: PredictionRecord;
  onFavorite: PredictionAction;
  onSubscribe: PredictionAction;
}

interface MarkButtonProps {
  label: string;
  marked: boolean;
  /**
   * A function rather than a ready element, because the colour depends on marked and is chosen
   * inside MarkButton: white on the filled circle, the design colour on the pale one.
   */
  icon: (color: string) => React.ReactNode;
  onPress: () => void;
}

/** A round switch of the card; its look is the site's answer, it never disables. */
function MarkButton({ label, marked, icon, onPress }: MarkButtonProps) {
  // The circle is 42 wide and hitSlop asks for 4 more on each side, 50 in all. With a gap of 12
  // between the two buttons, their enlarged areas still stay 4 apart. The markOn style comes last
  // in the array so that its background and border override those of mark; when marked is false
  // the entry is ignored.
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

/**
 * The optional texts are tested against the empty string only, so score, league and description
 * have to arrive as strings: an undefined value would pass the test and leave an empty line with
 * its margin.
 */
function PredictionCardView({ item, onFavorite, onSubscribe }: PredictionCardProps) {
  // The express flag changes just the two captions in the pick block. The list of selections
  // depends on its own length instead, so an express with no selections draws no list.
  const { express, score, league, description, favorited, subscribed } = item;

  return (
    <View style={shared.card} testID={`prediction-${item.id}`}>
      <View style={local.head}>
        <View style={local.tipster}>
          <Text size="subheading" weight="heavy" style={shared.cardTitle}>
            {item.authorName}
          </Text>
          <Text size="label" weight="heavy" style={local.bank}>
            {item.bankLine}
          </Text>
          <Text size="meta" style={shared.mutedText}>
            {item.recordLine}
          </Text>
        </View>
        <View style={local.result}>
          {/* The result colours are translucent: over the design colour their white text stays readable. */}
          <View style={local.resultBacking}>
            <View style={[local.resultPill, { backgroundColor: resultColour(item.resultStatus) }]}>
              <Text size="heading" weight="heavy" style={local.resultText}>
                {item.resultLabel}
              </Text>
            </View>
          </View>
          {score !== '' ? (
            <Text size="labelSmall" weight="bold" style={local.score} numberOfLines={1}>
              {score}
            </Text>
          ) : null}
        </View>
      </View>

      <View style={[shared.innerPanel, local.panel]}>
        <View style={local.eventTop}>
          <View style={[shared.pill, local.sportPill]}>
            <Text size="caption" weight="bold" style={shared.pillText}>
              {item.sportLabel}
            </Text>
          </View>
          <Text size="meta" style={[shared.mutedText, local.time]}>
            {item.eventTime}
          </Text>
        </View>
        <Text size="subheading" weight="heavy" style={[shared.cardTitle, local.event]}>
          {item.eventName}
        </Text>
        {league !== '' ? (
          <Text size="meta" style={shared.mutedText}>
            {league}
          </Text>
        ) : null}
        {item.selections.length > 0 ? <PredictionSelections selections={item.selections} /> : null}
      </View>

      <View style={local.pick}>
        <View style={local.pickTexts}>
          <Text size="meta" style={shared.metaOnDark}>
            {express ? 'Экспресс' : 'Выбор'}
          </Text>
          <Text size="subheading" weight="heavy" style={shared.titleOnDark}>
            {item.pickName}
          </Text>
        </View>
        <View style={local.odds}>
          <Text size="tiny" weight="bold" style={local.oddsCaption}>
            {express ? 'Итого' : 'Кэф'}
          </Text>
          <Text size="figure" weight="black" style={local.oddsValue}>
            {item.odds}
          </Text>
        </View>
      </View>

      {description !== '' ? (
        <Text size="body" style={[shared.bodyText, local.description]}>
          {description}
        </Text>
      ) : null}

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

/**
 * The result column is capped at 45% of the header so that a long label cannot squeeze out the
 * tipster, who takes the rest. The backing needs overflow hidden because the coloured pill inside
 * has no radius of its own and would show square corners. The mark's radius of 21 is half its side
 * of 42, which makes it a circle.
 */
const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tipster: { flex: 1, gap: 2 },
  bank: { color: palette.double },
  result: { alignItems: 'flex-end', maxWidth: '45%', gap: 4 },
  resultBacking: { borderRadius: 999, backgroundColor: palette.design, overflow: 'hidden' },
  resultPill: { paddingHorizontal: 12, paddingVertical: 4 },
  // Large and heavy: the lightest result colour keeps the contrast of large text.
  resultText: { color: palette.white },
  score: { color: palette.text },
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
  oddsCaption: { color: palette.white, textTransform: 'uppercase' },
  oddsValue: { color: palette.white },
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
