// Rows of the main list kept while what they draw stays the same object, so the list
// redraws only what changed: a like hands it one new row, not six hundred.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../components/AdBanner';
import type { ListRow } from './feature';

/** Rows made per record, kept while the record (and what it is drawn with) stays the same object. */
export function keptRows<Item extends object, With = undefined>(
  make: (item: Item, key: string, shownWith: With) => ListRow,
) {
  const kept = new WeakMap<Item, { row: ListRow; shownWith: With }>();
  return (item: Item, key: string, shownWith: With): ListRow => {
    const entry = kept.get(item);
    if (entry && entry.row.key === key && entry.shownWith === shownWith) return entry.row;
    const row = make(item, key, shownWith);
    kept.set(item, { row, shownWith });
    return row;
  };
}

/** A feed's banner rows, one per place after a card, kept while the feed's ad is the same. */
export function keptBannerRows(keyPrefix: string, variant: 'square' | 'wide', onOpenLink: (url: string) => void) {
  let shownAd: unknown;
  let rows = new Map<number, ListRow>();
  return (ad: unknown, place: number): ListRow => {
    if (ad !== shownAd) {
      shownAd = ad;
      rows = new Map();
    }
    let row = rows.get(place);
    if (!row) {
      row = {
        key: `${keyPrefix}:ad:${place}`,
        element: (
          <View style={local.banner}>
            <AdBanner ad={ad} variant={variant} onOpenLink={onOpenLink} />
          </View>
        ),
      };
      rows.set(place, row);
    }
    return row;
  };
}

const local = StyleSheet.create({
  banner: { marginBottom: 14 },
});
