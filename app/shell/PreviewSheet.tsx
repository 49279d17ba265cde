import React from 'react';
import { useStore } from 'zustand';

import { ImagePreviewModal } from '../../components/ImagePreviewModal';
import type { ShellState } from '../shellState';
import type { StateStore } from '../store';

export function PreviewSheet({ store, onClose }: { store: StateStore<ShellState>; onClose: () => void }) {
  const imageUrl = useStore(store, (state) => state.previewImageUrl);
  return <ImagePreviewModal visible={imageUrl !== ''} imageUrl={imageUrl} onClose={onClose} />;
}
