// How a picked image is named, typed and read for the upload. The clock and the file
// reader come in from outside, so every rule here runs without a device.
import type { PickedImage } from '../../model/pickedImage';

const IMAGE_READ_FAILED_TEXT = 'Не удалось подготовить файл изображения.';

/** The type a file address suggests: png and webp by their ending, everything else jpeg. */
export function imageMimeFromUri(uri: string): string {
  const path = uri.split('?')[0].toLowerCase();
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

/** The upload's content type: the picker's own when it gave one, else guessed from the address. */
export function imageMimeOfAsset(asset: PickedImage): string {
  return asset.mimeType || imageMimeFromUri(asset.uri ?? '');
}

function extensionOfMime(mime: string): string {
  if (mime === 'image/png') return 'png';
  if (mime === 'image/webp') return 'webp';
  return 'jpg';
}

/** The picked file's own name when it has one, else "insta-<ms>.<ext>". */
export function imageNameFromAsset(asset: PickedImage, now: number): string {
  const own = (asset.fileName ?? '').trim();
  if (own !== '') return own;
  return `insta-${Math.floor(now)}.${extensionOfMime(imageMimeOfAsset(asset))}`;
}

/** The picked file's bytes tagged with `mime`; fails with the one text a failed read shows. */
export async function imageBlobFromAsset(
  asset: PickedImage,
  mime: string,
  readFile: (uri: string) => Promise<Blob>,
): Promise<Blob> {
  let blob: Blob;
  try {
    blob = await readFile(asset.uri);
  } catch {
    throw new Error(IMAGE_READ_FAILED_TEXT);
  }
  return blob.type === mime ? blob : new Blob([blob], { type: mime });
}
