import React from 'react';
import { useStore } from 'zustand';

import { loadedApart } from '../loadedApart';
import type { ShellState } from '../shellState';
import type { StateStore } from '../store';

interface Props {
  store: StateStore<ShellState>;
  onClose: () => void;
}

/** The picture preview, its code loaded apart: no picture is open at start-up. */
export function createPreviewSheet({ store, onClose }: Props) {
  return loadedApart(
    store,
    (state) => state.previewImageUrl !== '',
    () =>
      import('../../components/ImagePreviewModal').then(({ ImagePreviewModal }) => {
        return function PreviewSheet() {
          const imageUrl = useStore(store, (state) => state.previewImageUrl);
          return <ImagePreviewModal visible={imageUrl !== ''} imageUrl={imageUrl} onClose={onClose} />;
        };
      }),
  );
}
