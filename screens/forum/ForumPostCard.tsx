import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import { ForumMessageText } from './ForumMessageText';
import { ForumPostAttachments } from './ForumPostAttachments';
import type { ForumPostView, ForumQuoteView, ForumTopicView } from './forumViews';
import type { ForumPost, ForumTopic } from './records';

export interface ForumPostActions {
  onReplyTopic: (topic: ForumTopic, post?: ForumPost) => void;
  onReportPost: (topic: ForumTopic, post: ForumPost) => void;
  onOpenImage: (url: string) => void;
  /** Links and pictures in the text open outside the app. */
  onOpenLink: (url: string) => void;
}

export interface ForumPostCardProps extends ForumPostActions {
  post: ForumPostView;
  /** The open topic, which the actions concern. */
  topic: ForumTopicView;
}

function QuoteBlock({ quote }: { quote: ForumQuoteView }) {
  return (
    <View style={local.quote}>
      <Text style={local.quoteAuthor}>{quote.author}</Text>
      <Text style={local.quoteText} numberOfLines={2}>
        {quote.text}
      </Text>
    </View>
  );
}

function Signature({ value, onOpenLink }: { value: string; onOpenLink: (url: string) => void }) {
  return (
    <View style={local.signature}>
      <View style={local.dashedLine} />
      <Text style={local.signatureCaption}>Подпись</Text>
      <ForumMessageText value={value} mediaVariant="signature" onOpenLink={onOpenLink} />
    </View>
  );
}

function ForumPostCardView(props: ForumPostCardProps) {
  const { post, topic, onReplyTopic, onReportPost, onOpenImage, onOpenLink } = props;
  const { authorName: author, quote, signature } = post;
  const meta = `${post.createdAt} · ${post.authorPostsCount} сообщ.`;
  return (
    <View style={shared.card} role="article" aria-label={`Сообщение ${author}`}>
      <Text style={local.author}>{author}</Text>
      <Text style={[shared.mutedText, local.meta]}>{meta}</Text>
      {quote ? <QuoteBlock quote={quote} /> : null}
      <ForumMessageText value={post.message} onOpenLink={onOpenLink} />
      <ForumPostAttachments attachments={post.attachments} onOpenImage={onOpenImage} />
      {signature !== '' ? <Signature value={signature} onOpenLink={onOpenLink} /> : null}
      <View style={local.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ответить"
          onPress={() => onReplyTopic(topic.raw, post.raw)}
          style={local.action}
          hitSlop={6}
        >
          <Text style={local.reply}>Ответить</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Жалоба"
          onPress={() => onReportPost(topic.raw, post.raw)}
          style={local.action}
          hitSlop={6}
        >
          <Text style={local.report}>Жалоба</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Redraws only when its post or its topic changed: a reload keeps neither. */
export const ForumPostCard = memo(ForumPostCardView);

const local = StyleSheet.create({
  author: { ...type.strong, color: palette.text },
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
  quoteAuthor: { ...type.labelSmall, color: palette.text },
  quoteText: { ...type.meta, color: palette.text, marginTop: 2 },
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
  signatureCaption: { ...type.tiny, color: palette.muted, letterSpacing: 0.5, textTransform: 'uppercase' },
  actions: { flexDirection: 'row', gap: 18, marginTop: 14 },
  action: { paddingVertical: 4 },
  reply: { ...type.label, color: palette.text },
  report: { ...type.label, color: palette.double },
});
