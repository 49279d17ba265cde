import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from './palette';
import { styles as shared } from './styles';
import { type } from './typeScale';

export interface ImagePreviewModalProps {
  imageUrl: string;
  visible: boolean;
  onClose: () => void;
}

/** A picture full screen, whole and unzoomed; the dimmed backdrop and "×" close it, the picture does not. */
export function ImagePreviewModal({ imageUrl, visible, onClose }: ImagePreviewModalProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label="Просмотр фото">
      <View style={shared.previewBackdrop}>
        <Pressable style={local.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Закрыть фото" />
        {/* Taps on the picture reach no one; around it they fall through to the backdrop. */}
        <View style={[local.fill, local.centre]} pointerEvents="box-none">
          {imageUrl !== '' ? (
            <Image
              accessibilityLabel="Фото"
              source={{ uri: imageUrl }}
              style={[local.image, { height: height * 0.92 }]}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} style={local.close}>
          <Text style={local.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
  close: {
    position: 'absolute',
    top: 42,
    right: 18,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  // A glyph: a tight line keeps it in the middle of the round button.
  closeText: { ...type.hero, color: palette.white, lineHeight: 30, fontWeight: '600' },
});
