/*
 * Feeds short hand-built file beginnings to sniffImageType, which must name PNG, JPEG and WEBP and
 * answer null for other, cut-off or empty input.
 */
import { sniffImageType } from './imageType';

/**
 * latin1 writes one byte per character, so text and raw byte values can be mixed.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

describe('sniffImageType', () => {
  it.each([
    ['PNG', bytes([0x89], 'PNG\r\n\x1a\n', 'rest'), 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['WEBP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp'],
    ['GIF', bytes('GIF89a'), null],
    ['a RIFF file that is not WEBP', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), null],
    ['a PNG signature cut short', bytes([0x89], 'PNG'), null],
    ['text', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['nothing', bytes(), null],
  ])('%s', (_name, file, type) => {
    expect(sniffImageType(file)).toBe(type);
  });
});
