import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BookmakerLogo } from '../../components/BookmakerLogo';
import { Button } from '../../components/Button';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import type { BookmakerRecord } from './bookmakerRecord';

interface BookmakerCardProps {
  bookmaker: BookmakerRecord;
  /** Opens the bookmaker's page, already made absolute. */
  onOpen: (url: string) => void;
}

export const BookmakerCard = memo(function BookmakerCard({ bookmaker, onOpen }: BookmakerCardProps) {
  const { name, place, badge, rating, pills, websiteUrl: url } = bookmaker;
  return (
    <View style={local.card}>
      <View style={local.top}>
        <View
          style={local.place}
          accessible={place !== ''}
          accessibilityLabel={place === '' ? undefined : `Место ${place}`}
        >
          <Text style={local.placeText}>{place}</Text>
        </View>
        <BookmakerLogo uri={bookmaker.logoUrl} title={name} />
        <View style={local.names}>
          <Text style={shared.cardTitle} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {badge !== '' ? (
            <View style={[shared.pill, local.badge]}>
              <Text style={shared.pillText} numberOfLines={1}>
                {badge}
              </Text>
            </View>
          ) : null}
        </View>
        {rating !== '' ? (
          <View style={local.rating} accessible accessibilityLabel={`Рейтинг ${rating}`}>
            <Text style={local.ratingValue}>{rating}</Text>
            <Text style={local.ratingWord}>рейтинг</Text>
          </View>
        ) : null}
      </View>
      {pills.length > 0 ? (
        <View style={local.pills}>
          {pills.map((pill) => (
            <View key={pill} style={shared.pill}>
              <Text style={shared.pillText}>{pill}</Text>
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
  placeText: { ...type.label, color: palette.white, fontWeight: '900' },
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
  ratingValue: { ...type.heading, color: palette.double, fontWeight: '900' },
  ratingWord: { ...type.tiny, color: palette.text, textTransform: 'uppercase' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  siteButton: { minHeight: 44 },
});
