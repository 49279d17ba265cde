/*
 * Draws the sheet in which a picked picture gets its caption and is published. It holds no upload
 * state: values arrive through props and each edit or press leaves through a callback, so the
 * field shows a new caption only after the parent passes it back. While `isUploading` is true,
 * editing, publishing and the sheet's own closing are all blocked, which keeps the caption and
 * picture as they were when the upload began.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import type { PickedImage } from '../../model/pickedImage';
import { Text } from '../../components/Text';
import { colors, palette } from '../../components/palette';
import { Sheet, useEndFollowingField } from '../../components/Sheet';
import { SheetActions } from '../../components/SheetActions';
import { styles as shared } from '../../components/styles';
import { CAPTION_LIMIT } from './uploadLimits';

export interface InstaUploadModalProps {
  asset: PickedImage | null;
  visible: boolean;
  /**
   * The counter shows `caption.length`, which counts UTF-16 units, so one emoji such as 😀 adds 2
   * to it.
   */
  caption: string;
  isUploading: boolean;
  onChangeCaption: (text: string) => void;
  /**
   * Serves both the sheet's own close control and the cancel action beside the publish button.
   */
  onClose: () => void;
  /** The system back request (Escape in the browser); `onClose` when not given. */
  onRequestClose?: () => void;
  onPublish: () => void;
}

export function InstaUploadModal(props: InstaUploadModalProps) {
  const { asset, visible, caption, isUploading, onChangeCaption, onClose, onRequestClose, onPublish } = props;
  // A missing asset becomes an empty address, so one comparison covers both "nothing picked" and
  // "no address": the preview stays blank and `canPublish` is false even when no upload runs. An
  // empty caption does not block publishing.
  const uri = asset?.uri ?? '';
  const canPublish = !isUploading && uri !== '';
  // The counter under the caption is what the member watches while typing.
  const { sheet, field } = useEndFollowingField();

  return (
    <Sheet
      ref={sheet}
      visible={visible}
      title="Новый скрин ставки"
      subtitle="Проверьте фото и добавьте описание"
      onClose={onClose}
      onRequestClose={onRequestClose}
      closeDisabled={isUploading}
      animation="slide"
      testID="upload-sheet"
      actions={
        <SheetActions
          sendLabel="Опубликовать"
          busyLabel="Публикую..."
          isSending={isUploading}
          canSend={canPublish}
          onCancel={onClose}
          onSend={onPublish}
        />
      }
    >
      <View style={local.preview}>
        {uri !== '' ? (
          <Image accessibilityLabel="Выбранный скрин" source={{ uri }} style={local.image} resizeMode="contain" />
        ) : null}
      </View>
      <Text size="meta" style={[shared.mutedText, local.hint]}>
        Поддерживаются JPG, PNG и WEBP. На сайте действует ограничение до 2 МБ.
      </Text>
      <TextInput
        style={[shared.input, shared.inputMultiline, local.caption]}
        value={caption}
        onChangeText={onChangeCaption}
        multiline
        maxLength={CAPTION_LIMIT}
        editable={!isUploading}
        placeholder="Описание к скрину"
        placeholderTextColor={colors.placeholder}
        {...field}
      />
      <Text size="meta" style={[shared.mutedText, local.counter]}>{`${caption.length}/${CAPTION_LIMIT}`}</Text>
    </Sheet>
  );
}

/**
 * The preview has a minimum height, not a fixed one: it is 320 high while empty and grows to 340
 * around the image.
 */
const local = StyleSheet.create({
  preview: {
    minHeight: 320,
    backgroundColor: palette.design,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  image: { width: '100%', height: 340 },
  hint: { marginTop: 12 },
  caption: { minHeight: 96, marginTop: 12 },
  counter: { alignSelf: 'flex-end', marginTop: 6 },
});
