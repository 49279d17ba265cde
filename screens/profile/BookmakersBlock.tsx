import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { styles as shared } from '../../components/styles';
import { BookmakerCard } from './BookmakerCard';
import type { BookmakerRecord } from './bookmakerRecord';

interface BookmakersBlockProps {
  /** The cards to show, already cut to the first ten. */
  bookmakers: readonly BookmakerRecord[];
  onOpen: (url: string) => void;
}

/** The last block, for guests and members alike; nothing at all for an empty list. */
export const BookmakersBlock = memo(function BookmakersBlock({ bookmakers, onOpen }: BookmakersBlockProps) {
  if (bookmakers.length === 0) return null;
  return (
    <View style={shared.card}>
      <Text size="heading" weight="heavy" style={[shared.sectionTitle, local.title]}>
        Топ 10 букмекеров
      </Text>
      <Text size="meta" style={[shared.mutedText, local.subtitle]}>
        Рейтинг БК, бонусы и быстрый переход
      </Text>
      <View style={local.list}>
        {bookmakers.map((bookmaker, index) => (
          // The site's order is the list's identity: places may repeat or be missing.
          <BookmakerCard key={index} bookmaker={bookmaker} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  title: { marginBottom: 2 },
  subtitle: { marginBottom: 12 },
  list: { gap: 10 },
});
