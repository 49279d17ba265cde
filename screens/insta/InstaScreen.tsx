import React, { Fragment } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AdBanner, adImageUrl } from '../../components/AdBanner';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { InstaItem } from '../../model/types';
import { InstaCard, type InstaItemAction } from './InstaCard';
import { instaItemId } from './instaUpdates';

/** A banner stands after every sixth card. */
export const AD_EVERY = 6;

export interface InstaScreenProps {
  items: InstaItem[];
  ad?: unknown;
  isLoadingMore: boolean;
  onReact: InstaItemAction;
  onReport: InstaItemAction;
  onOpenComments: InstaItemAction;
  onOpenPost: InstaItemAction;
}

/**
 * Keys by post id, so a post published first does not remount every card below it; a
 * repeated or missing id (the site's fault) gets its occurrence number instead of a clash.
 */
export function instaCardKeys(items: readonly InstaItem[]): string[] {
  const seen = new Map<number, number>();
  return items.map((item) => {
    const id = instaItemId(item);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? String(id) : `${id}#${count}`;
  });
}

export function InstaScreen({
  items,
  ad,
  isLoadingMore,
  onReact,
  onReport,
  onOpenComments,
  onOpenPost,
}: InstaScreenProps) {
  const keys = instaCardKeys(items);
  // An empty place draws nothing, so it must not leave a gap either.
  const showsAd = adImageUrl(ad) !== '';
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={keys[index]}>
          <InstaCard
            item={item}
            onReact={onReact}
            onReport={onReport}
            onOpenComments={onOpenComments}
            onOpenPost={onOpenPost}
          />
          {showsAd && (index + 1) % AD_EVERY === 0 ? (
            <View style={local.ad}>
              <AdBanner ad={ad} variant="square" />
            </View>
          ) : null}
        </Fragment>
      ))}
      {isLoadingMore ? (
        <View style={local.loading} accessibilityRole="progressbar">
          <ActivityIndicator color={palette.double} />
          <Text style={shared.mutedText}>Подгружаем еще...</Text>
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  ad: { marginBottom: 14 },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16 },
});
