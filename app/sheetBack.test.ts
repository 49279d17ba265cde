/*
 * Checks which layer a back request closes, the preview or the upload sheet below it. The sheet is
 * closed by its real handler, so a refusal to close during an upload is tested as well.
 */
import { handleCloseUploadComposer } from '../screens/insta/upload';
import type { RootState } from './rootState';
import { handleSheetBackRequest } from './sheetBack';
import { fakeContext } from './testing/fakeContext';

const picked = { uri: 'blob:shot' };

describe('handleSheetBackRequest', () => {
  it.each<[string, Partial<RootState>, Partial<RootState>]>([
    [
      'closes a preview still fading in above the sheet',
      { previewImageUrl: 'a.png', uploadAsset: picked },
      { previewImageUrl: '', uploadAsset: picked },
    ],
    // A comments sheet whose post left the feed is hidden, yet its id stays set.
    [
      'closes the sheet itself, past a hidden comments sheet',
      { openCommentsPostId: 9, uploadAsset: picked },
      { openCommentsPostId: 9, uploadAsset: null },
    ],
    ['keeps an uploading sheet', { uploadAsset: picked, isUploading: true }, { uploadAsset: picked }],
  ])('%s', (_name, before, after) => {
    const { ctx, store } = fakeContext({ state: before });
    handleSheetBackRequest(ctx, () => handleCloseUploadComposer(ctx));
    // Only the fields named in the row are compared, so each row must list whatever has to stay,
    // such as the picked image under a closing preview.
    expect(store.getState()).toMatchObject(after);
  });
});
