import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { ForumMessageText } from './ForumMessageText';
import { ForumPostAttachments } from './ForumPostAttachments';
import type { ForumPostRecord, ForumQuoteRecord, ForumTopicRecord } from './forumRecords';
import type { ForumPostPart } from './postParts';

export interface ForumPostActions {
  onReplyTopic: (topic: ForumTopicRecord, post?: ForumPostRecord) => void;
  onReportPost: (topic: ForumTopicRecord, post: ForumPostRecord) => void;
  onOpenImage: (url: string) => void;
  /** Links and pictures in the text open outside the app. */
  onOpenLink: (url: string) => void;
}

export interface ForumPostCardProps extends ForumPostActions {
  /** The part of its post this row draws; a post of one part is drawn whole. */
  part: ForumPostPart;
  /** The open topic, which the actions concern. */
  topic: ForumTopicRecord;
  /** Its place in the topic, shown as "#17". */
  number: number;
  /** Shown marked for a moment: the member's own post, just published. */
  marked: boolean;
}

function QuoteBlock({ quote }: { quote: ForumQuoteRecord }) {
  return (
    <View style={local.quote}>
      <Text size="labelSmall" weight="heavy" style={local.quoteAuthor}>
        {quote.author}
      </Text>
      <Text size="meta" style={local.quoteText} numberOfLines={2}>
        {quote.text}
      </Text>
    </View>
  );
}

function Signature({ value, onOpenLink }: { value: string; onOpenLink: (url: string) => void }) {
  return (
    <View style={local.signature}>
      <View style={local.dashedLine} />
      <Text size="tiny" weight="heavy" style={local.signatureCaption}>
        Подпись
      </Text>
      <ForumMessageText value={value} mediaVariant="signature" onOpenLink={onOpenLink} />
    </View>
  );
}

function PostHead({ post, number }: { post: ForumPostRecord; number: number }) {
  const { quote } = post;
  return (
    <>
      <View style={local.headLine}>
        <Text size="button" weight="heavy" style={local.author}>
          {post.authorName}
        </Text>
        <Text size="labelSmall" weight="heavy" style={local.number}>{`#${number}`}</Text>
      </View>
      <Text
        size="meta"
        style={[shared.mutedText, local.meta]}
      >{`${post.createdAt} · ${post.authorPostsCount} сообщ.`}</Text>
      {quote ? <QuoteBlock quote={quote} /> : null}
    </>
  );
}

function PostFoot(props: Omit<ForumPostCardProps, 'part' | 'number' | 'marked'> & { post: ForumPostRecord }) {
  const { post, topic, onReplyTopic, onReportPost, onOpenImage, onOpenLink } = props;
  return (
    <>
      <ForumPostAttachments attachments={post.attachments} onOpenImage={onOpenImage} />
      {post.signature !== '' ? <Signature value={post.signature} onOpenLink={onOpenLink} /> : null}
      <View style={local.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ответить"
          onPress={() => onReplyTopic(topic, post)}
          style={local.action}
          hitSlop={6}
        >
          <Text size="label" weight="heavy" style={local.reply}>
            Ответить
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Жалоба"
          onPress={() => onReportPost(topic, post)}
          style={local.action}
          hitSlop={6}
        >
          <Text size="label" weight="heavy" style={local.report}>
            Жалоба
          </Text>
        </Pressable>
      </View>
    </>
  );
}

/** The frame of a part: the parts of a long post continue one card from row to row. */
function frameOf({ index, count }: ForumPostPart) {
  if (count === 1) return null;
  if (index === 0) return local.firstPart;
  return index === count - 1 ? local.lastPart : local.middlePart;
}

function ForumPostCardView({ part, number, marked, ...rest }: ForumPostCardProps) {
  const { post, index, count } = part;
  const author = post.authorName;
  const label = count === 1 ? `Сообщение ${author}` : `Сообщение ${author}, часть ${index + 1} из ${count}`;
  return (
    <View style={[shared.card, marked && local.marked, frameOf(part)]} role="article" aria-label={label}>
      {index === 0 ? <PostHead post={post} number={number} /> : null}
      <ForumMessageText blocks={part.blocks} onOpenLink={rest.onOpenLink} />
      {index === count - 1 ? <PostFoot post={post} {...rest} /> : null}
    </View>
  );
}

/** Redraws only when its part or its topic changed: a reload keeps neither. */
export const ForumPostCard = memo(ForumPostCardView);

const local = StyleSheet.create({
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  author: { color: palette.text, flexShrink: 1 },
  number: { color: palette.muted },
  marked: { backgroundColor: palette.softRed, borderColor: palette.double },
  meta: { marginTop: 2 },
  quote: {
    marginTop: 12,
    borderLeftWidth: 3,
    borderLeftColor: palette.double,
    backgroundColor: palette.softRed,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  quoteAuthor: { color: palette.text },
  quoteText: { color: palette.text, marginTop: 2 },
  signature: { marginTop: 14 },
  // A dashed border on one side alone is drawn solid on Android; a flat dashed box is a line everywhere.
  dashedLine: {
    height: 1,
    borderWidth: 1,
    borderRadius: 1,
    borderStyle: 'dashed',
    borderColor: palette.border,
    marginBottom: 10,
  },
  signatureCaption: { color: palette.muted, letterSpacing: 0.5, textTransform: 'uppercase' },
  actions: { flexDirection: 'row', gap: 18, marginTop: 14 },
  action: { paddingVertical: 4 },
  reply: { color: palette.text },
  report: { color: palette.double },
  // No edge between the parts, and no gap: the next row goes on where this one ends.
  firstPart: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingBottom: 0,
    marginBottom: 0,
  },
  middlePart: { borderTopWidth: 0, borderBottomWidth: 0, borderRadius: 0, paddingVertical: 0, marginBottom: 0 },
  lastPart: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 },
});
