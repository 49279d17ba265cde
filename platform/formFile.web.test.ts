/*
 * Shows that the browser's `appendFile` sends the blob itself and leaves the uri out.
 */
import { appendFile } from './formFile.web';

function recordingForm() {
  // Whole argument lists are kept, so the file name in third place is compared too.
  const parts: unknown[][] = [];
  return { parts, form: { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData };
}

describe('appendFile in the browser', () => {
  it('sends the read bytes under the upload name', () => {
    const { form, parts } = recordingForm();
    const blob = new Blob(['png'], { type: 'image/png' });
    appendFile(form, 'image', { uri: 'blob:http://site/a', name: 'a.png', type: 'image/png', blob });
    expect(parts).toEqual([['image', blob, 'a.png']]);
  });
});
