/*
 * Checks the kept drafts by way of the real handlers, not by calling the draft definitions
 * directly. Each case builds a root, optionally with drafts already stored, lets a handler run and
 * then reads either the store or what is left in storage. The `sends` rows serve both the comment
 * and the caption: each gives an answer and says whether the draft must be gone after it.
 */
import { draftSends, draftsRoot, keptAs } from '../../app/testing/draftsRoot';
import { envelope } from '../../app/testing/fakeContext';
import type { PickedImage } from '../../model/pickedImage';
import { handleCloseComments, handleOpenComments, handleSendComment } from './comments';
import { captionDraft, commentDraft } from './drafts';
import { posts, stateWith } from './testFixtures';
import { handleAddScreenshot, handleCloseUploadComposer, handlePublishScreenshot } from './upload';
import { instaPostRecord } from './instaPostRecord';

// Jest lifts this call above the imports, so modules loaded by them already get the web variant of
// the file helper.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));

const [five, six] = posts(6).slice(4);
/**
 * One answer carries both a `comment` and an `item`, so the same rows fit a sent comment and a
 * published picture.
 */
const sends = draftSends(envelope({ comment: { id: 40, message: 'x' }, item: { id: 99 } }));

describe('the comment kept for a post', () => {
  it('is there when the sheet of its post opens, and only then', async () => {
    const { ctx, store } = await draftsRoot({
      state: stateWith([five, six]),
      kept: keptAs(commentDraft, [['5', 'Мой разбор']]),
    });
    // Post 6 is opened first: its empty field shows that the text is looked up by post id and does
    // not simply come with the next sheet.
    handleOpenComments(ctx, instaPostRecord(six));
    expect(store.getState().commentText).toBe('');
    handleCloseComments(ctx);
    handleOpenComments(ctx, instaPostRecord(five));
    expect(store.getState().commentText).toBe('Мой разбор');
  });

  it.each(sends)('is %s', async (_name, answer, forgotten) => {
    const root = await draftsRoot({
      state: stateWith([five, six], undefined, { openCommentsPostId: 5 }),
      respond: answer,
    });
    root.ctx.update(() => ({ commentText: 'Заход на тотал' }));
    await handleSendComment(root.ctx);
    root.toBackground();
    // A forgotten draft leaves no entry at all, not an entry with empty text.
    expect(root.storedOf(commentDraft)).toEqual(forgotten ? [] : [['5', 'Заход на тотал']]);
  });
});

describe('the caption kept for the next upload', () => {
  const picked: PickedImage = { uri: 'file:///cache/shot.png', fileName: 'shot.png', mimeType: 'image/png' };
  const platform = {
    requestMediaPermission: async () => true,
    pickImage: async () => ({ canceled: false, assets: [picked] }),
  };

  it('comes with the next picture, also after the sheet was closed', async () => {
    const { ctx, store } = await draftsRoot({
      state: stateWith([]),
      platform,
      kept: keptAs(captionDraft, [['', 'Экспресс на вечер']]),
    });
    await handleAddScreenshot(ctx);
    expect(store.getState()).toMatchObject({ uploadAsset: picked, uploadCaption: 'Экспресс на вечер' });
    // Closing drops the picture but must not drop the caption, so picking again brings the same
    // text back.
    handleCloseUploadComposer(ctx);
    await handleAddScreenshot(ctx);
    expect(store.getState().uploadCaption).toBe('Экспресс на вечер');
  });

  it.each(sends)('is %s', async (_name, answer, forgotten) => {
    const root = await draftsRoot({ state: stateWith([]), platform, respond: answer });
    await handleAddScreenshot(root.ctx);
    root.ctx.update(() => ({ uploadCaption: 'Экспресс на вечер' }));
    await handlePublishScreenshot(root.ctx);
    root.toBackground();
    expect(root.storedOf(captionDraft)).toEqual(forgotten ? [] : [['', 'Экспресс на вечер']]);
  });
});
