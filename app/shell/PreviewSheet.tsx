import React from 'react';
import { useStore } from 'zustand';

import { ImagePreviewModal } from '../../components/ImagePreviewModal';
import type { RootStore } from '../store';

export function PreviewSheet({ store, onClose }: { store: RootStore; onClose: () => void }) {
  const imageUrl = useStore(store, (state) => state.previewImageUrl);
  return <ImagePreviewModal visible={imageUrl !== ''} imageUrl={imageUrl} onClose={onClose} />;
}
