import type { AppContext } from './context';

/**
 * A sheet's own back request. The image preview lies above every sheet, and while it is
 * still fading in, the sheet below it is the one that receives the request (in the
 * browser): the preview closes first, then the sheet, by its own close operation.
 */
export function handleSheetBackRequest(ctx: AppContext, closeSheet: () => void): void {
  if (ctx.get().previewImageUrl !== '') ctx.update(() => ({ previewImageUrl: '' }));
  else closeSheet();
}
