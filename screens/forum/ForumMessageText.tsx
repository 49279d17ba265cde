import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { parseForumMessage } from './bbcode/memo';
import type { ForumMediaSegment, ForumTextSegment } from './bbcode/types';
import { messageBlocks, type MessageBlock } from './messageBlocks';

type ForumMediaVariant = 'default' | 'signature';

export interface ForumMessageTextProps {
  /** BBCode of a post or signature; a missing value draws an empty paragraph. */
  value?: string | null;
  /** A part of a long post, parsed and cut already; drawn instead of `value`. */
  blocks?: readonly MessageBlock[];
  mediaVariant?: ForumMediaVariant;
  /** Opens an address outside the app: links and message images. */
  onOpenLink: (url: string) => void;
}

/** A run's looks; later entries win where two set the same property, as the order of flags says. */
function runStyle(run: ForumTextSegment) {
  return [
    run.italic && local.italic,
    run.underline && local.underline,
    run.strike && local.strike,
    run.code && local.code,
    run.url !== undefined && local.link,
  ];
}

function Run({ run, onOpenLink }: { run: ForumTextSegment; onOpenLink: (url: string) => void }) {
  const { url } = run;
  // A link is as heavy as bold text.
  const weight = run.bold || url !== undefined ? 'heavy' : undefined;
  if (url === undefined) {
    return (
      <Text weight={weight} style={runStyle(run)}>
        {run.text}
      </Text>
    );
  }
  return (
    <Text accessibilityRole="link" weight={weight} style={runStyle(run)} onPress={() => onOpenLink(url)}>
      {run.text}
    </Text>
  );
}

function MediaBlock({
  media,
  variant,
  onOpenLink,
}: {
  media: ForumMediaSegment;
  variant: ForumMediaVariant;
  onOpenLink: (url: string) => void;
}) {
  const framed = variant === 'default' && !media.banner;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={media.banner ? 'Баннер в сообщении' : 'Картинка в сообщении'}
      onPress={() => onOpenLink(media.linkUrl || media.url)}
      style={[local.media, media.banner ? local.bannerBox : local.imageBox, framed && local.frame]}
    >
      <Image source={{ uri: media.url }} resizeMode="contain" style={local.mediaImage} />
    </Pressable>
  );
}

function ForumMessageTextView({ value, blocks, mediaVariant = 'default', onOpenLink }: ForumMessageTextProps) {
  const shown = useMemo(() => blocks ?? messageBlocks(parseForumMessage(value)), [blocks, value]);
  return (
    <View>
      {shown.map((block, index) =>
        block.kind === 'paragraph' ? (
          <Text size="message" key={index} style={[local.paragraph, block.continued && local.continued]}>
            {block.runs.map((run, runIndex) => (
              <Run key={runIndex} run={run} onOpenLink={onOpenLink} />
            ))}
          </Text>
        ) : (
          <MediaBlock key={index} media={block.media} variant={mediaVariant} onOpenLink={onOpenLink} />
        ),
      )}
    </View>
  );
}

/** A forum message or signature drawn from its BBCode. */
export const ForumMessageText = memo(ForumMessageTextView);

const local = StyleSheet.create({
  paragraph: { color: palette.text, marginTop: 12 },
  continued: { marginTop: 0 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace', color: palette.design, backgroundColor: palette.promo },
  link: { color: palette.double, textDecorationLine: 'underline' },
  media: { width: '100%', marginTop: 12, overflow: 'hidden' },
  imageBox: { height: 180 },
  bannerBox: { height: 96 },
  frame: { borderWidth: 1, borderColor: palette.border, borderRadius: 14, backgroundColor: palette.promo },
  mediaImage: { width: '100%', height: '100%' },
});
