import React, { useRef } from 'react';
import { useStore } from 'zustand';

import { lazyComponent } from '../lazyComponent';
import type { ShellState } from '../shellState';
import type { StateStore } from '../store';

interface Props {
  store: StateStore<ShellState>;
  onClose: () => void;
}

/** The picture preview, its code loaded lazily: no picture is open at start-up. */
export function createPreviewSheet({ store, onClose }: Props) {
  return lazyComponent(
    store,
    (state) => state.previewImageUrl !== '',
    () =>
      import('../../components/ImagePreviewModal').then(({ ImagePreviewModal }) => {
        return function PreviewSheet() {
          const imageUrl = useStore(store, (state) => state.previewImageUrl);
          // Each opening mounts the preview anew, so its layer is added above the sheet it was
          // opened from, whichever of their scripts came first; a closing still fades out.
          const openings = useRef({ count: 0, open: false });
          if (imageUrl !== '' && !openings.current.open) openings.current.count += 1;
          openings.current.open = imageUrl !== '';
          return (
            <ImagePreviewModal
              key={openings.current.count}
              visible={imageUrl !== ''}
              imageUrl={imageUrl}
              onClose={onClose}
            />
          );
        };
      }),
  );
}
