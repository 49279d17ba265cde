/*
 * Pins down the fallbacks that turn a banner place's raw ad into a picture, a link and a spoken
 * label, and the reuse of a decoded result.
 */
import { adRecordOf, type AdRecord } from './adRecord';

describe('adRecordOf', () => {
  // In the wrong-types row the list is no text, so the picture falls to the desktop field, where
  // the number 7 reads as '7'.
  it.each<[string, unknown, AdRecord]>([
    [
      'a full record',
      { image_url: 'a.png', link_url: 'https://x', alt: 'Бонус', title: 'Т' },
      { imageUrl: 'a.png', link: 'https://x', label: 'Бонус' },
    ],
    [
      'the desktop picture and the title when the others are empty',
      { image_url: '', desktop_image_url: 'd.png', title: 'Т' },
      { imageUrl: 'd.png', link: '', label: 'Т' },
    ],
    [
      'wrong types',
      { image_url: ['a'], desktop_image_url: 7, link_url: null, alt: {}, title: NaN },
      { imageUrl: '7', link: '', label: 'Рекламный баннер' },
    ],
    ['null', null, { imageUrl: '', link: '', label: 'Рекламный баннер' }],
    ['a list', [{ image_url: 'a.png' }], { imageUrl: '', link: '', label: 'Рекламный баннер' }],
    ['a text', 'a.png', { imageUrl: '', link: '', label: 'Рекламный баннер' }],
  ])('reads %s', (_name, ad, expected) => {
    expect(adRecordOf(ad)).toEqual(expected);
  });

  // Compares by identity, not content: decoding anew on each call would fail here.
  it('keeps one view while the record is the same object', () => {
    const ad = { image_url: 'a.png' };
    expect(adRecordOf(ad)).toBe(adRecordOf(ad));
  });
});
