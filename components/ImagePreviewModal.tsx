import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Text } from './Text';
import { palette } from './palette';
import { styles as shared } from './styles';
import type { Size } from './imageZoom';
import { ZoomableImage } from './ZoomableImage';
import { Pressable } from './Pressable';

export interface ImagePreviewModalProps {
  imageUrl: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * A picture full screen, fit whole and zoomable; the dimmed backdrop around it and "×" close
 * it, the picture does not.
 */
export function ImagePreviewModal({ imageUrl, visible, onClose }: ImagePreviewModalProps) {
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<Size>();
  const frame = laidOut ?? { width: window.width, height: window.height };
  const frameRef = useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setLaidOut({ width, height });
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label="Просмотр фото">
      <View ref={frameRef} style={[shared.previewBackdrop, local.frame]} onLayout={onLayout}>
        <Pressable style={local.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Закрыть фото" />
        {/* The picture takes its own touches; around it they fall through to the backdrop. */}
        <View style={[local.fill, local.centre]} pointerEvents="box-none">
          {imageUrl !== '' ? <ZoomableImage uri={imageUrl} frame={frame} wheelTarget={frameRef} /> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} style={local.close}>
          <Text size="hero" weight="semibold" style={local.closeText}>
            ×
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  // A zoomed picture is larger than the screen: what lies beyond the edges stays unseen.
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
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
  closeText: { color: palette.white, lineHeight: 30 },
});
