import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommentIcon } from '../../components/icons/CommentIcon';
import { HeartIcon } from '../../components/icons/HeartIcon';
import { MetricButton } from '../../components/MetricButton';
import { ReportIcon } from '../../components/icons/ReportIcon';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import { shortenTimestamp } from '../../model/format';
import type { InstaItem } from '../../model/types';
import { asNumber, asText } from '../../model/wire';
import { oddsText } from './instaTexts';

export type InstaItemAction = (item: InstaItem) => void;

export interface InstaCardProps {
  item: InstaItem;
  onReact: InstaItemAction;
  onReport: InstaItemAction;
  onOpenComments: InstaItemAction;
  onOpenPost: InstaItemAction;
}

function InstaCardView({ item, onReact, onReport, onOpenComments, onOpenPost }: InstaCardProps) {
  const imageUrl = asText(item.image_url);
  const title = asText(item.caption_preview) || 'Скрин ставки';
  const meta = `${asText(item.author_name)} · ${shortenTimestamp(item.created_at)}`;
  const liked = asNumber(item.current_reaction) === 1;

  return (
    <View style={local.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Открыть скрин"
        onPress={() => onOpenPost(item)}
        style={local.picture}
      >
        {imageUrl !== '' ? (
          <Image source={{ uri: imageUrl }} style={local.image} resizeMode="cover" />
        ) : (
          <Text style={local.odds}>{oddsText(item.odds)}</Text>
        )}
      </Pressable>
      <View style={local.body}>
        <Text style={shared.cardTitle}>{title}</Text>
        <Text style={[shared.mutedText, local.meta]}>{meta}</Text>
        <View style={local.metrics}>
          <MetricButton
            name="Нравится"
            count={asText(item.likes_count, '0')}
            icon={<HeartIcon filled={liked} size={20} />}
            selected={liked}
            onPress={() => onReact(item)}
          />
          <MetricButton
            name="Комментарии"
            count={asText(item.comments_count, '0')}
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
            <Text style={local.reportText}>Жалоба</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Redraws only when its own item changed: the feed keeps untouched items the same objects. */
export const InstaCard = memo(InstaCardView);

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
  image: { width: '100%', height: 260 },
  odds: { ...type.display, color: palette.double },
  body: { padding: 16 },
  meta: { marginTop: 4 },
  metrics: { flexDirection: 'row', alignItems: 'center', gap: 18, marginTop: 14 },
  metric: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  report: { marginLeft: 'auto' },
  reportText: { ...type.label, color: palette.double, fontWeight: '700' },
});
