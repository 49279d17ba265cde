/*
 * Draws one post of the feed as a card: the picture or the odds on top, then title, byline and a
 * row of controls. The card keeps no state; texts, counts and the liked flag are read from a
 * prepared record, and a press hands that same record back through one of four callbacks. A like
 * therefore shows only once the parent passes a new record.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverImage } from '../../components/CoverImage';
import { Pressable } from '../../components/Pressable';
import { CommentIcon } from '../../components/icons/CommentIcon';
import { HeartIcon } from '../../components/icons/HeartIcon';
import { MetricButton } from '../../components/MetricButton';
import { ReportIcon } from '../../components/icons/ReportIcon';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import type { InstaPostRecord } from './instaPostRecord';

/**
 * Takes the whole record, not an id, so one handler can serve all the cards and need not be
 * created per item.
 */
export type InstaItemAction = (item: InstaPostRecord) => void;

export interface InstaCardProps {
  item: InstaPostRecord;
  /**
   * The four callbacks must keep their identity between renders. `memo` compares them along with
   * `item`, so a fresh function from the parent redraws the card even when its post is unchanged.
   */
  onReact: InstaItemAction;
  onReport: InstaItemAction;
  onOpenComments: InstaItemAction;
  onOpenPost: InstaItemAction;
}

function InstaCardView({ item, onReact, onReport, onOpenComments, onOpenPost }: InstaCardProps) {
  // An empty `imageUrl` means the post has no picture; the odds text then fills the same pressable
  // area, so the post can still be opened.
  const { imageUrl, liked } = item;

  // `liked` drives both the filled heart and the button's selected state, so the two cannot
  // disagree. The report control stands in the same row, but its automatic left margin pushes it
  // to the far edge.
  return (
    <View style={local.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.pictureName}
        onPress={() => onOpenPost(item)}
        style={local.picture}
      >
        {imageUrl !== '' ? (
          <CoverImage uri={imageUrl} width="100%" height={260} />
        ) : (
          <Text size="display" weight="black" style={local.odds}>
            {item.oddsText}
          </Text>
        )}
      </Pressable>
      <View style={local.body}>
        <Text size="subheading" weight="heavy" style={shared.cardTitle}>
          {item.title}
        </Text>
        <Text size="meta" style={[shared.mutedText, local.meta]}>
          {item.byline}
        </Text>
        <View style={local.metrics}>
          <MetricButton
            name="Нравится"
            count={String(item.likesCount)}
            icon={<HeartIcon filled={liked} size={20} />}
            selected={liked}
            onPress={() => onReact(item)}
          />
          <MetricButton
            name="Комментарии"
            count={String(item.commentsCount)}
            icon={<CommentIcon size={20} />}
            onPress={() => onOpenComments(item)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Жалоба"
            onPress={() => onReport(item)}
            style={[local.metric, local.report]}
            hitSlop={8}
          >
            <ReportIcon size={19} />
            <Text size="label" weight="bold" style={local.reportText}>
              Жалоба
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Redraws only when its own item changed: the feed keeps untouched items the same objects. */
export const InstaCard = memo(InstaCardView);

/**
 * The clipping on `card` cuts the cover to the rounded corners. The picture area has only a
 * minimum height of 230: a 260 high cover stretches it, while the odds text is centred in it.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.border,
    marginBottom: 14,
    overflow: 'hidden',
  },
  picture: { minHeight: 230, backgroundColor: palette.design, alignItems: 'center', justifyContent: 'center' },
  odds: { color: palette.double },
  body: { padding: 16 },
  meta: { marginTop: 4 },
  metrics: { flexDirection: 'row', alignItems: 'center', gap: 18, marginTop: 14 },
  metric: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  report: { marginLeft: 'auto' },
  reportText: { color: palette.double },
});
