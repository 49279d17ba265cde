/*
 * Draws a post's attachments as a column of framed pictures and notices. shownAttachments turns
 * the records into items and a picture count; a picture becomes a button that passes its address
 * to onOpenImage, a hidden item a plain text.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { shownAttachments } from './attachments';
import type { ForumAttachmentRecord } from './forumRecords';

export interface ForumPostAttachmentsProps {
  attachments: readonly ForumAttachmentRecord[];
  /** Opens the full-screen preview of an attached image. */
  onOpenImage: (url: string) => void;
}

function ForumPostAttachmentsView({ attachments, onOpenImage }: ForumPostAttachmentsProps) {
  // The labels take item.number and pictures from here, not the map index, which also counts
  // hidden items.
  const { items, pictures } = shownAttachments(attachments);
  // Without this return an empty column would still add its top margin of 12 to the post.
  if (items.length === 0) return null;
  return (
    <View style={local.column}>
      {items.map((item, index) =>
        item.kind === 'hidden' ? (
          <View key={index} style={[local.frame, local.hidden]}>
            <Text size="meta" style={local.hiddenText}>
              {item.notice}
            </Text>
          </View>
        ) : (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Открыть фото ${item.number} из ${pictures}`}
            onPress={() => onOpenImage(item.url)}
            style={local.frame}
          >
            <Image source={{ uri: item.url }} resizeMode="contain" style={local.image} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/** The images attached to a forum post; a tap opens one in the full-screen preview. */
export const ForumPostAttachments = memo(ForumPostAttachmentsView);

/**
 * React Native takes no size from a remote image by itself, so image needs its set height; the
 * frame's background fills what "contain" leaves free.
 */
const local = StyleSheet.create({
  column: { marginTop: 12, gap: 10 },
  frame: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 14,
    backgroundColor: palette.promo,
    overflow: 'hidden',
  },
  hidden: { paddingHorizontal: 12, paddingVertical: 10 },
  hiddenText: { color: palette.muted },
  image: { width: '100%', height: 220 },
});
