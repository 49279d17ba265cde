/*
 * Shows a post with its comments in a sheet and lets the user write a new one. The parent owns the
 * draft text, the visibility and the sending flag; the sheet only reports edits, presses and close
 * requests. The record flows down to the picture, the caption box and the comment list, while the
 * composer goes to `Sheet` separately as its actions. The one thing remembered here is the last
 * shown post id and comment count, which decides when to scroll to the end.
 */
import React, { useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { SendIcon } from '../../components/icons/SendIcon';
import { disabledStyle } from '../../components/Button';
import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { Sheet } from '../../components/Sheet';
import type { SheetHandle } from '../../components/SheetBody';
import { styles as shared } from '../../components/styles';
import { instaPostRecord, type InstaCommentRecord, type InstaPostRecord } from './instaPostRecord';

/** Keeps the input clear of the keyboard's top edge. */
const KEYBOARD_GAP = 18;

/** Drawn while the sheet fades out after its post is gone. */
const NO_POST = instaPostRecord({});

export interface InstaCommentsModalProps {
  /**
   * Null is allowed, so the parent can drop the post at once and leave the closing sheet something
   * to draw.
   */
  item: InstaPostRecord | null;
  visible: boolean;
  /**
   * The draft belongs to the parent: an edit shows up only after `onChangeText` has led to a new
   * `value`, and clearing it after a send is the parent's task too.
   */
  value: string;
  isSending: boolean;
  canComment: boolean;
  onOpenImage: (url: string) => void;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /** The system back request (Escape in the browser); `onClose` when not given. */
  onRequestClose?: () => void;
  /**
   * Gets no text: the parent sends the `value` it holds, which still has its outer spaces, as
   * trimming here only decides whether sending is allowed.
   */
  onSend: () => void;
}

export function InstaCommentsModal(props: InstaCommentsModalProps) {
  const { item, visible, value, isSending, canComment, onOpenImage, onChangeText, onClose, onRequestClose, onSend } =
    props;
  const post = item ?? NO_POST;
  // Three spaces trim to an empty string and block the send, and so does a send in flight, which
  // keeps a second press from posting the same text twice.
  const canSend = canComment && !isSending && value.trim() !== '';
  const sheet = useRef<SheetHandle>(null);
  // Must be called on every render, before any branching, as a hook; with no post it simply
  // follows the placeholder record.
  useNewCommentInView(sheet, post);

  // The input is locked during a send, so the draft cannot drift from what is being sent. It grows
  // with its lines from 42 up to 96, and the row aligns its items to the bottom, which keeps the
  // send button beside the last line.
  const composer = (
    <View style={local.composer}>
      <TextInput
        accessibilityLabel="Текст комментария"
        style={[shared.input, shared.inputMultiline, local.input]}
        value={value}
        onChangeText={onChangeText}
        multiline
        editable={canComment && !isSending}
        placeholder={canComment ? 'Оставить комментарий' : 'Войдите, чтобы комментировать'}
        placeholderTextColor={colors.placeholder}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Отправить комментарий"
        disabled={!canSend}
        onPress={onSend}
        style={[local.send, disabledStyle(!canSend, 'commentSend')]}
      >
        <SendIcon size={22} />
      </Pressable>
    </View>
  );

  return (
    <Sheet
      ref={sheet}
      visible={visible}
      title="Комментарии"
      subtitle={post.byline}
      onClose={onClose}
      onRequestClose={onRequestClose}
      animation="fade"
      keyboardGap={KEYBOARD_GAP}
      actions={composer}
      testID="comments-sheet"
    >
      <PostPicture item={post} onOpenImage={onOpenImage} />
      <CaptionBox item={post} />
      <CommentList comments={post.comments} />
    </Sheet>
  );
}

/** A comment added to the open post (the one just sent) lies at the list's end: bring it into view. */
function useNewCommentInView(sheet: RefObject<SheetHandle | null>, post: InstaPostRecord) {
  // Starts from the post of the first render, so comments already there do not count as new and
  // opening a sheet does not scroll it.
  const shown = useRef({ id: post.id, count: post.comments.length });
  // Runs after the commit, when the added comment is already in the tree and the end of the list
  // includes it.
  useEffect(() => {
    // Both conditions are needed. Going from post 5 with 2 comments to post 5 with 3 scrolls;
    // going on to post 6 with 4 does not, because the id changed.
    const grew = shown.current.id === post.id && post.comments.length > shown.current.count;
    // Updated whether or not the list grew: after a switch or a removal, the next comparison has
    // to start from what is shown now.
    shown.current = { id: post.id, count: post.comments.length };
    if (grew) sheet.current?.revealEnd();
  }, [sheet, post.id, post.comments.length]);
}

/**
 * Only a real picture becomes a button. The odds block is plain, since there is no address to hand
 * to `onOpenImage`.
 */
function PostPicture({ item, onOpenImage }: { item: InstaPostRecord; onOpenImage: (url: string) => void }) {
  const { imageUrl } = item;
  if (imageUrl === '') {
    return (
      <View style={local.placeholder}>
        <Text size="display" weight="black" style={local.odds}>
          {item.oddsText}
        </Text>
      </View>
    );
  }
  // The hint lies over the image but ignores touches, so a press on it still reaches the button
  // below. `contain` fits the whole shot into the 360 high frame instead of cropping it.
  return (
    <View style={local.picture}>
      <Pressable accessibilityRole="button" accessibilityLabel="Открыть фото" onPress={() => onOpenImage(imageUrl)}>
        <Image source={{ uri: imageUrl }} style={local.image} resizeMode="contain" />
      </Pressable>
      {/* Beside the button, not in it: the button's name says what it does, the hint is for the eye. */}
      <View style={local.zoomHint} pointerEvents="none">
        <Text size="caption" weight="bold" style={local.zoomHintText}>
          Нажмите, чтобы увеличить
        </Text>
      </View>
    </View>
  );
}

function CaptionBox({ item }: { item: InstaPostRecord }) {
  // An empty panel would still show its padding and the author's name, so nothing is drawn at all.
  if (item.caption === '') return null;
  return (
    <View style={[shared.innerPanel, local.caption]}>
      <Text size="labelLarge" weight="heavy" style={local.captionAuthor}>
        {item.authorName}
      </Text>
      <Text size="body" style={shared.bodyText}>
        {item.caption}
      </Text>
    </View>
  );
}

/**
 * An empty list gets an invitation in place of the rows. Otherwise the comments are drawn in the
 * order given, which the scroll to the end relies on: the newest has to be last.
 */
function CommentList({ comments }: { comments: readonly InstaCommentRecord[] }) {
  if (comments.length === 0) {
    return (
      <View style={local.empty}>
        <Text size="button" weight="heavy" style={local.emptyTitle}>
          Комментариев пока нет
        </Text>
        <Text size="meta" style={shared.mutedText}>
          Будьте первым, кто обсудит этот скрин.
        </Text>
      </View>
    );
  }
  return (
    <View style={local.comments}>
      {comments.map((comment, index) => (
        // Comments are only ever appended, so the position is a stable key.
        <View key={index} style={local.comment}>
          <View style={local.avatar}>
            <Text size="labelLarge" weight="heavy" style={local.avatarText}>
              {comment.initial}
            </Text>
          </View>
          <View style={local.bubble}>
            <Text size="label" weight="heavy" style={local.commentAuthor}>
              {comment.authorName}
            </Text>
            <Text size="body" style={shared.bodyText}>
              {comment.message}
            </Text>
            <Text size="meta" style={[shared.mutedText, local.commentDate]}>
              {comment.createdAt}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Radii of half the side turn the avatar (18 of 36) and the send button (23 of 46) into circles.
 * `flex: 1` on the bubble and the input gives them the width left beside those fixed sizes.
 */
const local = StyleSheet.create({
  picture: { backgroundColor: palette.design, borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: 360 },
  placeholder: {
    height: 260,
    backgroundColor: palette.design,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  odds: { color: palette.double },
  zoomHint: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    backgroundColor: colors.adLabelBackground,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  zoomHintText: { color: palette.white },
  caption: { marginTop: 14, gap: 4 },
  captionAuthor: { color: palette.text },
  empty: { alignItems: 'center', paddingVertical: 22, gap: 4 },
  emptyTitle: { color: palette.text },
  comments: { marginTop: 14, gap: 12 },
  comment: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.design,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: palette.white },
  bubble: { flex: 1, backgroundColor: palette.promo, borderRadius: 16, padding: 10, gap: 2 },
  commentAuthor: { color: palette.text },
  commentDate: { marginTop: 2 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginTop: 12 },
  input: { flex: 1, minHeight: 42, maxHeight: 96, paddingVertical: 10 },
  send: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: palette.double,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
