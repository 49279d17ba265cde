/*
 * Pins down how a picked image gets its type, its file name and its bytes before an upload. The
 * clock and the file reader are passed in as arguments, so fixed values and small stubs replace
 * the device.
 */
import { imageBlobFromAsset, imageMimeFromUri, imageNameFromAsset } from './imageFile';

describe('imageMimeFromUri', () => {
  // The query is cut off before the ending is read, so `shot.WebP?size=2&t=.png` is webp although
  // the whole address ends in .png. The dot counts too: a file called just `png` falls to jpeg.
  it.each([
    ['file:///a/shot.png', 'image/png'],
    ['file:///a/SHOT.PNG?x=1', 'image/png'],
    ['content://media/shot.webp', 'image/webp'],
    ['file:///a/shot.WebP?size=2&t=.png', 'image/webp'],
    ['file:///a/shot.jpg', 'image/jpeg'],
    ['file:///a/shot.heic', 'image/jpeg'],
    ['file:///a/png', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%s is %s', (uri, mime) => {
    expect(imageMimeFromUri(uri)).toBe(mime);
  });
});

describe('imageNameFromAsset', () => {
  // The fraction shows that the time is floored: rounding would turn 123.9 into a name ending in
  // 124.
  const now = 1700000000123.9;
  // The picker's type beats the address, so a heic type on `x.png` gives jpg, the extension for
  // whatever is neither png nor webp. An empty type counts as none and the address decides. A name
  // of blanks only counts as missing.
  it.each([
    ['its own name, trimmed', { uri: 'file:///x.jpg', fileName: '  ставка.jpg ' }, 'ставка.jpg'],
    ['png from an address with a query', { uri: 'file:///x/IMG.PNG?x', fileName: null }, 'insta-1700000000123.png'],
    [
      'webp from the picker type',
      { uri: 'file:///x', mimeType: 'image/webp', fileName: '   ' },
      'insta-1700000000123.webp',
    ],
    ['jpg for heic', { uri: 'file:///x.png', mimeType: 'image/heic' }, 'insta-1700000000123.jpg'],
    ['jpg for jpeg', { uri: 'blob:http://site/abc', mimeType: '' }, 'insta-1700000000123.jpg'],
  ])('uses %s', (_name, asset, expected) => {
    expect(imageNameFromAsset(asset, now)).toBe(expected);
  });
});

describe('imageBlobFromAsset', () => {
  const asset = { uri: 'file:///x.heic', mimeType: 'image/heic' };

  // Compared by identity: a blob of the right type is passed on without being wrapped in a new
  // one.
  it('keeps a blob that already has the type', async () => {
    const blob = new Blob(['abc'], { type: 'image/heic' });
    await expect(imageBlobFromAsset(asset, 'image/heic', async () => blob)).resolves.toBe(blob);
  });

  // Just the label changes. The four bytes must come through as they were, since nothing is
  // converted.
  it('retypes the same bytes when the read reports another type', async () => {
    const read = new Blob(['abcd'], { type: 'application/octet-stream' });
    const blob = await imageBlobFromAsset(asset, 'image/heic', async () => read);
    expect([blob.type, blob.size, await blob.text()]).toEqual(['image/heic', 4, 'abcd']);
  });

  it('reads the picked address and words a failed read for the member', async () => {
    const asked: string[] = [];
    // Records the address it was asked for, then fails with a technical message that must not
    // reach the member.
    const failing = async (uri: string): Promise<Blob> => {
      asked.push(uri);
      throw new Error('HTTP 404');
    };
    await expect(imageBlobFromAsset(asset, 'image/heic', failing)).rejects.toThrow(
      'Не удалось подготовить файл изображения.',
    );
    expect(asked).toEqual(['file:///x.heic']);
  });
});
