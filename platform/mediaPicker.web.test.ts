/**
 * @jest-environment jsdom
 */
import { pickImage, requestMediaPermission } from './mediaPicker.web';

function openedInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input in the document');
  return input;
}

describe('mediaPicker in the browser', () => {
  beforeEach(() => {
    // The test stands in for the browser's URL: Expo's lazy URL global cannot load under jsdom.
    Object.defineProperty(globalThis, 'URL', {
      configurable: true,
      value: { createObjectURL: () => 'blob:http://site/picked' },
    });
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('needs no permission', async () => {
    await expect(requestMediaPermission()).resolves.toBe(true);
  });

  it('offers the three image types and answers the chosen file by a local address', async () => {
    const result = pickImage({ quality: 0.9 });
    const input = openedInput();
    expect(input.accept).toBe('image/png,image/jpeg,image/webp');
    const file = new File(['12345'], 'ставка.webp', { type: 'image/webp' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(result).resolves.toEqual({
      canceled: false,
      assets: [{ uri: 'blob:http://site/picked', fileName: 'ставка.webp', mimeType: 'image/webp', fileSize: 5 }],
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['the dialog closes without a file', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'a change brings no file',
      (input: HTMLInputElement) => {
        Object.defineProperty(input, 'files', { value: [] });
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('is cancelled when %s', async (_name, act) => {
    const result = pickImage({ quality: 0.9 });
    act(openedInput());
    await expect(result).resolves.toEqual({ canceled: true, assets: [] });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
