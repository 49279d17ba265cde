import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { type } from '../../components/typeScale';
import { shortenTimestamp } from '../../model/format';
import { asNumber, asText } from '../../model/wire';
import { stripForumBbcode } from './bbcode/strip';
import { ForumMessageText } from './ForumMessageText';
import { ForumPostAttachments } from './ForumPostAttachments';
import { forumCount } from './forumTexts';
import type { ForumPost, ForumTopic } from './records';

export interface ForumPostActions {
  onReplyTopic: (topic: ForumTopic, post?: ForumPost) => void;
  onReportPost: (topic: ForumTopic, post: ForumPost) => void;
  onOpenImage: (url: string) => void;
  /** Links and pictures in the text open outside the app. */
  onOpenLink: (url: string) => void;
}

export interface ForumPostCardProps extends ForumPostActions {
  post: ForumPost;
  /** The open topic, which the actions concern. */
  topic: ForumTopic;
}

function QuoteBlock({ post }: { post: ForumPost }) {
  return (
    <View style={local.quote}>
      <Text style={local.quoteAuthor}>{asText(post.reply_author_name) || 'Сообщение'}</Text>
      <Text style={local.quoteText} numberOfLines={2}>
        {stripForumBbcode(asText(post.reply_message_preview))}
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
  const author = asText(post.author_name);
  const meta = `${shortenTimestamp(post.created_at)} · ${forumCount(post.author_posts_count)} сообщ.`;
  const quoted = asNumber(post.reply_post_id) !== 0 || asText(post.reply_message_preview) !== '';
  const signature = asText(post.author_signature);
  return (
    <View style={shared.card} role="article" aria-label={`Сообщение ${author}`}>
      <Text style={local.author}>{author}</Text>
      <Text style={[shared.mutedText, local.meta]}>{meta}</Text>
      {quoted ? <QuoteBlock post={post} /> : null}
      <ForumMessageText value={asText(post.message_text) || asText(post.message_preview)} onOpenLink={onOpenLink} />
      <ForumPostAttachments attachments={post.attachments} onOpenImage={onOpenImage} />
      {signature !== '' ? <Signature value={signature} onOpenLink={onOpenLink} /> : null}
      <View style={local.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ответить"
          onPress={() => onReplyTopic(topic, post)}
          style={local.action}
          hitSlop={6}
        >
          <Text style={local.reply}>Ответить</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Жалоба"
          onPress={() => onReportPost(topic, post)}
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
