import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickedImage } from '../../model/pickedImage';
import { colors, palette } from '../../components/palette';
import { SheetHeader } from '../../components/SheetHeader';
import { styles as shared } from '../../components/styles';
import { useSheetBottom } from '../../components/useSheetBottom';
import { CAPTION_LIMIT } from './uploadLimits';

export interface InstaUploadModalProps {
  asset: PickedImage | null;
  visible: boolean;
  caption: string;
  isUploading: boolean;
  onChangeCaption: (text: string) => void;
  onClose: () => void;
  /** The system back request (Escape in the browser); `onClose` when not given. */
  onRequestClose?: () => void;
  onPublish: () => void;
}

export function InstaUploadModal(props: InstaUploadModalProps) {
  const { asset, visible, caption, isUploading, onChangeCaption, onClose, onRequestClose, onPublish } = props;
  const sheetBottom = useSheetBottom();
  const uri = asset?.uri ?? '';
  const canPublish = !isUploading && uri !== '';

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose ?? onClose}
      aria-label="Новый скрин ставки"
    >
      <View style={shared.sheetBackdrop}>
        <Pressable style={shared.sheetBackdropTap} onPress={onClose} />
        <View testID="upload-sheet" style={[shared.sheet, sheetBottom]}>
          <SheetHeader
            title="Новый скрин ставки"
            subtitle="Проверьте фото и добавьте описание"
            onClose={onClose}
            closeDisabled={isUploading}
          />
          <ScrollView style={shared.sheetBody} keyboardShouldPersistTaps="handled">
            <View style={local.preview}>
              {uri !== '' ? (
                <Image accessibilityLabel="Выбранный скрин" source={{ uri }} style={local.image} resizeMode="contain" />
              ) : null}
            </View>
            <Text style={[shared.mutedText, local.hint]}>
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
            />
            <Text style={[shared.mutedText, local.counter]}>{`${caption.length}/${CAPTION_LIMIT}`}</Text>
          </ScrollView>
          <View style={[shared.buttonRow, local.actions]}>
            <Pressable
              accessibilityRole="button"
              disabled={isUploading}
              onPress={onClose}
              style={[shared.secondaryButton, shared.buttonInRow]}
            >
              <Text style={shared.secondaryButtonText}>Отмена</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!canPublish}
              onPress={onPublish}
              style={[shared.primaryButton, shared.buttonInRow, !canPublish && shared.disabledPublishButton]}
            >
              <Text style={shared.primaryButtonText}>{isUploading ? 'Публикую...' : 'Опубликовать'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
  actions: { marginTop: 14 },
});
