// The full-screen picture lies above every sheet; the feed's comments and the forum open it.
import type { AppContext } from './context';
import type { BackLayer } from './feature';

export function openImagePreview(ctx: AppContext, previewImageUrl: string): void {
  ctx.update(() => ({ previewImageUrl }));
}

export function closeImagePreview(ctx: AppContext): void {
  ctx.update(() => ({ previewImageUrl: '' }));
}

export const previewLayer: BackLayer = {
  isOpen: (state) => state.previewImageUrl !== '',
  close: closeImagePreview,
};
