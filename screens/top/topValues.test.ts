/*
 * Checks the small rules behind a rating row: the colours of a place, the leader's highlight, the
 * line of counts and the choice of badges. Each is called with proper values and with the missing
 * or mistyped ones a record may hold.
 */
import { colors, palette } from '../../components/palette';
import { countsLine, isLeader, placeLook, shownBadges } from './topValues';

describe('placeLook', () => {
  // The place is read as a number first, so '2' gets the colours of 2. Places 4 and 11, and 0 or
  // undefined, have no entry among the podium's three and share one look.
  it.each([
    [1, colors.topFirst, palette.design],
    [2, colors.topSecond, palette.white],
    [3, colors.topThird, palette.design],
    [4, palette.double, palette.white],
    [11, palette.double, palette.white],
    ['2', colors.topSecond, palette.white],
    [0, palette.double, palette.white],
    [undefined, palette.double, palette.white],
  ])('place %p: badge %s, number %s', (place, background, color) => {
    expect(placeLook(place)).toEqual({ background, color });
  });

  it('highlights only the row of place 1', () => {
    expect([1, 2, '1', undefined].map((place) => isLeader({ place }))).toEqual([true, false, true, false]);
  });
});

describe('countsLine', () => {
  it('writes the numbers as received, leaving a missing one empty', () => {
    expect(countsLine({ predictions_count: 12, wins_count: 7, losses_count: 4, refunds_count: 1 })).toBe(
      'Всего 12 | 7+ | 4- | 1=',
    );
    // The text '12' passes as it is. The null, the object and the absent losses each leave a gap
    // before their sign, rather than a 0.
    expect(countsLine({ predictions_count: '12', wins_count: null, refunds_count: { n: 1 } })).toBe(
      'Всего 12 | + | - | =',
    );
  });
});

describe('shownBadges', () => {
  it('keeps the badges with a picture, in order', () => {
    // A picture of two spaces counts as none because the address is trimmed before the test, and
    // 'x' is no record at all.
    const badges = [
      { title: 'Снайпер', icon_url: 'https://site.test/a.svg' },
      { title: 'Без картинки', icon_url: '' },
      { title: 'Пробелы', icon_url: '  ' },
      { title: 'Нет поля' },
      'x',
      { title: 'Ветеран', icon_url: 'https://site.test/b.svg' },
    ];
    expect(shownBadges({ achievements: badges }).map((badge) => badge.title)).toEqual(['Снайпер', 'Ветеран']);
    // Text in place of a list, like a missing field, gives an empty list, so callers can map the
    // result without a check.
    expect(shownBadges({ achievements: 'много' })).toEqual([]);
    expect(shownBadges({})).toEqual([]);
  });
});
