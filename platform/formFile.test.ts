/*
 * Shows that the device's `appendFile` gives the form a plain uri, name and type object.
 */
import { appendFile } from './formFile';

function recordingForm() {
  const parts: unknown[][] = [];
  return { parts, form: { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData };
}

describe('appendFile on the device', () => {
  it('describes the part by address, from which FormData streams the file itself', () => {
    const { form, parts } = recordingForm();
    const blob = new Blob(['png'], { type: 'image/png' });
    appendFile(form, 'image', { uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png', blob });
    // The blob was passed in but must not come out: an extra `blob` key would fail this
    // comparison.
    expect(parts).toEqual([['image', { uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' }]]);
  });
});
