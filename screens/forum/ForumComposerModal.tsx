/*
 * Shows one bottom sheet for three kinds of writing, with `composer.mode` choosing the texts, the
 * fields and the rule for sending. The parent owns the values, the visibility and the write; the
 * sheet reports typing, closing and sending through callbacks. `ForumComposerModal` builds the
 * frame and its buttons, and `ComposerBody` draws the fields inside it. Both work out `canSend`
 * from the same arguments, so the counter's colour and the send button agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { Sheet, useEndFollowingField } from '../../components/Sheet';
import { SheetActions } from '../../components/SheetActions';
import { styles as shared } from '../../components/styles';
import { TextField } from '../../components/TextField';
import { MESSAGE_MAX, TITLE_MAX } from './composerLimits';
import { canSendForumComposer } from './composerRules';
import { composerQuote, composerSubtitle, composerTexts } from './composerTexts';
import { ForumMessageField } from './ForumMessageField';
import type { ForumComposer } from './forumRecords';

export interface ForumComposerModalProps {
  /**
   * Null draws nothing, even when `visible` is true.
   */
  composer: ForumComposer | null;
  visible: boolean;
  /**
   * Its field shows only for a new topic, but the value goes to the sending rule in every mode.
   */
  titleValue: string;
  messageValue: string;
  /**
   * True while the write runs: the fields become read-only, and closing and sending are off.
   */
  isSubmitting: boolean;
  onChangeTitle: (text: string) => void;
  onChangeMessage: (text: string) => void;
  onClose: () => void;
  /** The system back request (Escape in the browser); `onClose` when not given. */
  onRequestClose?: () => void;
  onSubmit: () => void;
  /** Opens a link of the message's preview outside the app. */
  onOpenLink?: (url: string) => void;
}

type ComposerBodyProps = ForumComposerModalProps & {
  /**
   * Narrows the type to a composer that is present; the modal returns before the body when it is
   * null.
   */
  composer: ForumComposer;
  /** The message field, whose hint and counter follow it at the body's end. */
  messageField: { onFocus: () => void; onBlur: () => void };
};

/**
 * Used when no `onOpenLink` is given, since the message field requires one; a link pressed in the
 * preview then does nothing.
 */
const ignoreLink = () => {};

function ComposerBody(props: ComposerBodyProps) {
  const { composer, titleValue, messageValue, isSubmitting, onChangeTitle, onChangeMessage } = props;
  const texts = composerTexts[composer.mode];
  // Empty when there is nothing to quote, such as a reply to the topic itself, and the box is then
  // left out.
  const quote = composerQuote(composer);
  // Takes in the title and the running write as well as the message, so the counter below can show
  // the alert colour although the message is long enough.
  const canSend = canSendForumComposer(composer.mode, titleValue, messageValue, isSubmitting);
  // Outer blanks do not count, so "  Да!  \n" gives 3. The field's `maxLength` limits the raw
  // text, blanks included.
  const count = messageValue.trim().length;
  // The hint and the counter come last, straight after the message field. A report shows the hint
  // alone, because it may be sent with an empty reason and a count would suggest a minimum.
  return (
    <>
      {composer.mode === 'topic' ? (
        <TextField
          label="Заголовок темы"
          value={titleValue}
          onChangeText={onChangeTitle}
          placeholder="Коротко напишите, что обсуждаем"
          maxLength={TITLE_MAX}
          editable={!isSubmitting}
        />
      ) : null}
      {quote ? (
        <View style={local.quote}>
          <Text size="caption" weight="heavy" style={local.quoteCaption}>
            {quote.caption}
          </Text>
          <Text size="meta" style={local.quoteText} numberOfLines={2}>
            {quote.text}
          </Text>
        </View>
      ) : null}
      {composer.mode === 'report' ? (
        <TextField
          label={texts.messageLabel}
          value={messageValue}
          onChangeText={onChangeMessage}
          placeholder={texts.placeholder}
          multiline
          maxLength={MESSAGE_MAX}
          editable={!isSubmitting}
          inputStyle={local.message}
          {...props.messageField}
        />
      ) : (
        // A topic or a reply is a post: it gets the writing tools and the preview.
        <ForumMessageField
          label={texts.messageLabel}
          value={messageValue}
          onChangeText={onChangeMessage}
          placeholder={texts.placeholder}
          maxLength={MESSAGE_MAX}
          editable={!isSubmitting}
          inputStyle={local.message}
          onOpenLink={props.onOpenLink ?? ignoreLink}
          {...props.messageField}
        />
      )}
      {composer.mode === 'report' ? (
        <Text size="meta" style={shared.mutedText}>
          {texts.hint}
        </Text>
      ) : (
        <View style={local.hintRow}>
          <Text size="meta" style={[shared.mutedText, local.hint]}>
            {texts.hint}
          </Text>
          <Text
            size="labelSmall"
            weight="heavy"
            style={[local.counter, !canSend && local.counterAlert]}
            accessibilityLabel={`Символов: ${count}`}
          >
            {count}
          </Text>
        </View>
      )}
    </>
  );
}

/** The bottom sheet for a new topic, a reply or a report; it freezes while its write runs. */
export function ForumComposerModal(props: ForumComposerModalProps) {
  const { composer, visible, titleValue, messageValue, isSubmitting, onClose, onRequestClose, onSubmit } = props;
  // Must stay above the early return: React needs the same hooks in the same order at every
  // render, and `composer` can change between null and a value. `sheet` goes to the frame and
  // `field` to the message field, which ties the two together.
  const { sheet, field } = useEndFollowingField();
  if (!composer) return null;
  const texts = composerTexts[composer.mode];
  const canSend = canSendForumComposer(composer.mode, titleValue, messageValue, isSubmitting);
  // Cancel and the sheet's own close both lead to `onClose`, and `isSubmitting` is passed to both
  // places so that neither closes the sheet during a write. `composer` is given again after the
  // spread because the spread's type still allows null.
  return (
    <Sheet
      ref={sheet}
      visible={visible}
      title={texts.title}
      subtitle={composerSubtitle(composer)}
      subtitleLines={1}
      onClose={onClose}
      onRequestClose={onRequestClose}
      closeDisabled={isSubmitting}
      animation="slide"
      // Keeps the focused field clear of the keyboard's top edge.
      keyboardGap={0}
      testID="forum-composer-sheet"
      actions={
        <SheetActions
          sendLabel={texts.send}
          isSending={isSubmitting}
          canSend={canSend}
          onCancel={onClose}
          onSend={onSubmit}
        />
      }
    >
      <ComposerBody {...props} composer={composer} messageField={field} />
    </Sheet>
  );
}

/**
 * `hint` takes the free width, so a long hint wraps and the counter keeps its place at the right.
 * `counterAlert` is applied after `counter` and so replaces its colour.
 */
const local = StyleSheet.create({
  quote: {
    backgroundColor: palette.softRed,
    borderLeftWidth: 3,
    borderLeftColor: palette.double,
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
  },
  quoteCaption: { color: palette.text },
  quoteText: { color: palette.text, marginTop: 3 },
  message: { minHeight: 120 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  hint: { flex: 1 },
  counter: { color: palette.muted },
  counterAlert: { color: palette.double },
});
