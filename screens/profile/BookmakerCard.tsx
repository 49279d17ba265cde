/*
 * Draws one bookmaker of a ranked list: its place, logo, name, badge and rating in a top row, then
 * its pills and a button to its site. The record arrives with its texts ready, and an empty one
 * removes its element, except for the place and the name. The only action is the button, which
 * hands the record's address to `onOpen`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookmakerLogo } from '../../components/BookmakerLogo';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { BookmakerRecord } from './bookmakerRecord';

interface BookmakerCardProps {
  /**
   * The memo compares this by identity, so the same record object has to be passed again for the
   * card to skip a redraw.
   */
  bookmaker: BookmakerRecord;
  /** Opens the bookmaker's page, already made absolute. */
  onOpen: (url: string) => void;
}

export const BookmakerCard = memo(function BookmakerCard({ bookmaker, onOpen }: BookmakerCardProps) {
  // An empty `websiteUrl` removes the button, so `onOpen` is never called with an empty address.
  // The pill texts double as React keys and must not repeat within one bookmaker.
  const { name, place, badge, rating, pills, websiteUrl: url } = bookmaker;
  // The place circle is drawn even when empty, which keeps the logos of neighbouring cards in
  // line, but a screen reader is then not offered it. With a place of "3" it reads "Место 3". The
  // rating is likewise read as one phrase instead of a number and a separate word, and the
  // button's label includes the name so that the buttons of several cards can be told apart.
  return (
    <View style={local.card}>
      <View style={local.top}>
        <View
          style={local.place}
          accessible={place !== ''}
          accessibilityLabel={place === '' ? undefined : `Место ${place}`}
        >
          <Text size="label" weight="black" style={local.placeText}>
            {place}
          </Text>
        </View>
        <BookmakerLogo uri={bookmaker.logoUrl} title={name} />
        <View style={local.names}>
          <Text size="subheading" weight="heavy" style={shared.cardTitle} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {badge !== '' ? (
            <View style={[shared.pill, local.badge]}>
              <Text size="caption" weight="bold" style={shared.pillText} numberOfLines={1}>
                {badge}
              </Text>
            </View>
          ) : null}
        </View>
        {rating !== '' ? (
          <View style={local.rating} accessible accessibilityLabel={`Рейтинг ${rating}`}>
            <Text size="heading" weight="black" style={local.ratingValue}>
              {rating}
            </Text>
            <Text size="tiny" weight="heavy" style={local.ratingWord}>
              рейтинг
            </Text>
          </View>
        ) : null}
      </View>
      {pills.length > 0 ? (
        <View style={local.pills}>
          {pills.map((pill) => (
            <View key={pill} style={shared.pill}>
              <Text size="caption" weight="bold" style={shared.pillText}>
                {pill}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {url !== '' ? (
        <Button
          label="На сайт"
          accessibilityLabel={name === '' ? 'На сайт' : `На сайт ${name}`}
          onPress={() => onOpen(url)}
          style={local.siteButton}
        />
      ) : null}
    </View>
  );
});

/**
 * `names` takes the width left between logo and rating, and its zero minimum lets it shrink, so a
 * long name ends in an ellipsis instead of pushing the rating out. The place is a circle because
 * its radius of 15 is half its side of 30; change them together.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 12,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  place: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.double,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { color: palette.white },
  names: { flex: 1, minWidth: 0, gap: 4 },
  badge: { maxWidth: '100%' },
  rating: {
    minWidth: 58,
    alignItems: 'center',
    backgroundColor: palette.softRed,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  // Large and heavy: the accent red on soft red is legible only at this size.
  ratingValue: { color: palette.double },
  ratingWord: { color: palette.text, textTransform: 'uppercase' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  siteButton: { minHeight: 44 },
});
