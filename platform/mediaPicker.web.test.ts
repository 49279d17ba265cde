/**
 * @jest-environment jsdom
 */
import { pickImage, requestMediaPermission } from './mediaPicker.web';

/**
 * Finds the input that `pickImage` keeps in the document while a pick is pending. Throwing when
 * there is none also narrows the type for the callers.
 */
function openedInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input in the document');
  return input;
}

describe('mediaPicker in the browser', () => {
  // Never reset, so every address in this run is new. The picker's module remembers its last
  // address across tests, and a repeated one would blur which pick was revoked.
  let made = 0;
  let revoked: string[] = [];
  beforeEach(() => {
    revoked = [];
    // The test stands in for the browser's URL: Expo's lazy URL global cannot load under jsdom.
    Object.defineProperty(globalThis, 'URL', {
      configurable: true,
      value: {
        createObjectURL: () => `blob:http://site/picked-${++made}`,
        revokeObjectURL: (url: string) => revoked.push(url),
      },
    });
    // No dialog opens; the tests dispatch `change` or `cancel` themselves.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('needs no permission', async () => {
    await expect(requestMediaPermission()).resolves.toBe(true);
  });

  it('offers the three image types and answers the chosen file by a local address', async () => {
    // Not awaited yet: the promise settles only after an event, but the input is already in the
    // document when the call returns.
    const result = pickImage({ quality: 0.9 });
    const input = openedInput();
    expect(input.accept).toBe('image/png,image/jpeg,image/webp');
    const file = new File(['12345'], 'ставка.webp', { type: 'image/webp' });
    // An own property hides the built-in `files`, which does not accept a plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    // The number in the address depends on how many picks came before, so only its form is
    // matched. The size is 5 for the five bytes of '12345'.
    await expect(result).resolves.toEqual({
      canceled: false,
      assets: [
        {
          uri: expect.stringMatching(/^blob:http:\/\/site\/picked-\d+$/),
          fileName: 'ставка.webp',
          mimeType: 'image/webp',
          fileSize: 5,
        },
      ],
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('lets the previous pick go once a new one is chosen', async () => {
    const choose = async (name: string) => {
      const result = pickImage({ quality: 0.9 });
      const input = openedInput();
      Object.defineProperty(input, 'files', { value: [new File(['1'], name, { type: 'image/png' })] });
      input.dispatchEvent(new Event('change'));
      return (await result).assets[0].uri;
    };
    const first = await choose('a.png');
    // `revoked` may already hold an earlier test's address. Run in order, this pick is picked-2
    // and revokes picked-1; the next is picked-3 and revokes picked-2.
    expect(revoked).not.toContain(first);
    const second = await choose('b.png');
    expect(revoked).toContain(first);
    expect(revoked).not.toContain(second);
  });

  it.each([
    ['the dialog closes without a file', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'a change brings no file',
      (input: HTMLInputElement) => {
        // With an empty list `files[0]` is undefined, so the change handler takes the cancel path.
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
