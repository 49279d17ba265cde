import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ListRow } from '../../app/feature';
import { keptBannerRows, keptRows } from '../../app/keptRows';
import { memoizeOne } from '../../app/memoizeOne';
import { adImageUrl } from '../../components/AdBanner';
import { PageRetryRow } from '../../components/PageRetryRow';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { occurrenceKeys } from '../../model/rowKeys';
import type { InstaItem } from '../../model/types';
import { InstaCard, type InstaItemAction } from './InstaCard';
import { instaPostRecord, type InstaPostRecord } from './instaPostRecord';

/** A banner stands after every sixth card. */
const AD_EVERY = 6;

export interface InstaActions {
  onReact: InstaItemAction;
  onReport: InstaItemAction;
  onOpenComments: InstaItemAction;
  onOpenPost: InstaItemAction;
  onOpenAdLink: (url: string) => void;
  onRetryPage: () => void;
}

/**
 * Keys by post id, so a post published first does not remount every card below it; a
 * repeated or missing id (the site's fault) gets its occurrence number instead of a clash.
 */
function instaCardKeys(posts: readonly InstaPostRecord[]): string[] {
  return occurrenceKeys(posts.map((post) => String(post.id)));
}

/**
 * The list's own bottom inset clears the tab bar; the floating button stands higher, so the
 * feed's last row carries the rest of its height and the last card's controls come out from
 * under it. Inside the row, not a row of its own: the list may leave an unmeasured last row
 * undrawn at its very end.
 */
const FLOATING_BUTTON_ROOM =
  shared.floatingButton.bottom + shared.floatingButton.height - shared.scrollContent.paddingBottom;

const local = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16 },
  floatingButtonRoom: { paddingBottom: FLOATING_BUTTON_ROOM },
});

/** The row with the room under it, kept while the row is the same object. */
const roomyRows = new WeakMap<ListRow, ListRow>();
function withFloatingButtonRoom(row: ListRow): ListRow {
  let roomy = roomyRows.get(row);
  if (!roomy) {
    roomy = { key: row.key, element: <View style={local.floatingButtonRoom}>{row.element}</View> };
    roomyRows.set(row, roomy);
  }
  return roomy;
}

const loadingRow: ListRow = {
  key: 'insta:loading',
  element: (
    <View style={local.loading} accessibilityRole="progressbar" accessibilityLabel="Подгружаем еще...">
      {/* The row speaks for it: a second, nameless progress bar would say nothing. */}
      <ActivityIndicator color={palette.double} aria-hidden />
      <Text size="meta" style={shared.mutedText}>
        Подгружаем еще...
      </Text>
    </View>
  ),
};

/**
 * The feed as rows of the main list: its cards, a banner after every sixth, the loading
 * row or the retry row, the last with room under it for the floating button. A card's row is kept while its
 * post is the same object, so a like hands the list one new row and redraws one card.
 */
export function createInstaRows({ onOpenAdLink, onRetryPage, ...cardActions }: InstaActions) {
  const retryRow: ListRow = { key: 'insta:retry', element: <PageRetryRow onRetry={onRetryPage} /> };
  const cardRow = keptRows((post: InstaPostRecord, key: string) => ({
    key,
    element: <InstaCard item={post} {...cardActions} />,
  }));
  const bannerRow = keptBannerRows('insta', 'square', onOpenAdLink);

  return memoizeOne(
    (items: readonly InstaItem[], ad: unknown, isLoadingMore: boolean, pageFailed = false): readonly ListRow[] => {
      const posts = items.map(instaPostRecord);
      const keys = instaCardKeys(posts);
      // An empty place draws nothing, so it must not leave a gap either.
      const showsAd = adImageUrl(ad) !== '';
      const rows: ListRow[] = [];
      posts.forEach((post, index) => {
        rows.push(cardRow(post, `insta:${keys[index]}`, undefined));
        if (showsAd && (index + 1) % AD_EVERY === 0) rows.push(bannerRow(ad, index));
      });
      if (isLoadingMore) rows.push(loadingRow);
      else if (pageFailed) rows.push(retryRow);
      const last = rows.pop();
      if (last) rows.push(withFloatingButtonRoom(last));
      return rows;
    },
  );
}
