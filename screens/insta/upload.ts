// Publishing a screenshot: pick from the gallery, review in the sheet, send as a form.
import type { PickedImage } from '../../model/pickedImage';
import { forgetDraft, keptDraft } from '../../app/drafts/keptDraft';
import { requireCsrf, requireMember, requirePosting } from '../../app/gates';
import { reportWriteFailure } from '../../app/failureReport';
import { appendFile } from '../../platform/formFile';
import { CAPTION_TARGET, captionDraft } from './drafts';
import { imageBlobFromAsset, imageMimeOfAsset, imageNameFromAsset } from './imageFile';
import { publishedItemOf, putPublishedItemFirst } from './instaUpdates';
import { loadInstaPage } from './paging';
import type { InstaContext } from './slice';
import { PICKER_QUALITY, UPLOAD_SIZE_LIMIT } from './uploadLimits';

export async function handleAddScreenshot(ctx: InstaContext): Promise<void> {
  if (!requireMember(ctx, 'Чтобы добавить скрин, сначала войдите в аккаунт в приложении.')) return;
  if (!requirePosting(ctx)) return;

  let asset: PickedImage | undefined;
  try {
    if (!(await ctx.platform.requestMediaPermission())) {
      return ctx.alert('Нет доступа к фото', 'Разрешите приложению доступ к галерее, чтобы выбрать скрин ставки.');
    }
    const picked = await ctx.platform.pickImage({ quality: PICKER_QUALITY });
    if (picked.canceled) return;
    asset = picked.assets?.[0];
  } catch {
    // The picker's own failure has no text worth showing; the member simply tries again.
    return;
  }
  if (!asset) return;

  if ((asset.fileSize ?? 0) > UPLOAD_SIZE_LIMIT) {
    return ctx.alert('Файл слишком большой', 'Выберите изображение до 2 МБ.');
  }
  if (!asset.uri) {
    return ctx.alert('Не получилось', 'Не удалось получить выбранное изображение.');
  }
  const chosen = asset;
  ctx.update(() => ({ uploadAsset: chosen, uploadCaption: keptDraft(ctx, captionDraft, CAPTION_TARGET) ?? '' }));
}

export async function handlePublishScreenshot(ctx: InstaContext): Promise<void> {
  const state = ctx.get();
  const asset = state.uploadAsset;
  // One upload at a time: a second tap can arrive before the disabled button is drawn.
  if (!asset || state.isUploading) return;
  if (!requireCsrf(ctx)) return;

  ctx.update(() => ({ isUploading: true }));
  try {
    const type = imageMimeOfAsset(asset);
    const name = imageNameFromAsset(asset, ctx.platform.now());
    const blob = await imageBlobFromAsset(asset, type, ctx.platform.readFile);
    const answer = await ctx.api.postMultipartApi('insta-create', (form) => {
      form.append('caption', state.uploadCaption.trim());
      appendFile(form, 'image', { uri: asset.uri, name, type, blob });
    });
    const published = publishedItemOf(answer.data);
    forgetDraft(ctx, captionDraft, CAPTION_TARGET);
    ctx.update((newest) => ({
      homeData: putPublishedItemFirst(newest.homeData, published),
      uploadAsset: null,
      uploadCaption: '',
    }));
    ctx.alert('Готово', answer.message || 'Скрин опубликован.');
  } catch (error) {
    // A screenshot the site took stands first in the feed.
    await reportWriteFailure(ctx, error, 'Не удалось опубликовать скрин.', () => loadInstaPage(ctx, 1, 'replace'));
  } finally {
    ctx.update(() => ({ isUploading: false }));
  }
}

/** Refused while an upload runs, so the sheet cannot vanish under it. The caption stays as the next one's draft. */
export function handleCloseUploadComposer(ctx: InstaContext): void {
  if (ctx.get().isUploading) return;
  ctx.update(() => ({ uploadAsset: null, uploadCaption: '' }));
}
