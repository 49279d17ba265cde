// Pieces the forum's three views build their rows of the main list from. A row is kept
// while what it draws is the same object, so the list redraws only what changed.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListRow } from '../../app/feature';
import { memoizeOne } from '../../app/memoizeOne';
import { AdBanner, adImageUrl } from '../../components/AdBanner';
import { occurrenceKeys } from '../../model/rowKeys';
import { ForumBackButton } from './ForumBackButton';
import { ForumLoadingCard } from './ForumLoadingCard';

/** Keys by record id, so a new record does not remount the ones after it. */
export function recordKeys(views: readonly { id: number }[]): string[] {
  return occurrenceKeys(views.map((view) => String(view.id)));
}

/** A banner's row, or null for an empty place, which must not leave a gap either. */
export function bannerRows(key: string, onOpenLink: (url: string) => void) {
  return memoizeOne((ad: unknown): ListRow | null =>
    adImageUrl(ad) === ''
      ? null
      : {
          key,
          element: (
            <View style={local.banner}>
              <AdBanner ad={ad} variant="wide" onOpenLink={onOpenLink} />
            </View>
          ),
        },
  );
}

export function backRow(key: string, label: string, onBack: () => void): ListRow {
  return { key, element: <ForumBackButton label={label} onPress={onBack} /> };
}

export const loadingRow: ListRow = { key: 'forum:loading', element: <ForumLoadingCard /> };

const local = StyleSheet.create({
  banner: { marginBottom: 14 },
});
