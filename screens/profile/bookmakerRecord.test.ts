/*
 * Feeds raw bookmaker records, from complete to malformed, through `bookmakerRecordOf` and
 * compares the result with what the card should get. Values of a wrong type must end as empty
 * texts, not as errors.
 */
import { siteBaseUrl } from '../../api/config';
import { bookmakerRecordOf } from './bookmakerRecord';

const nbsp = '\u00a0';
/**
 * The empty `pills` matters: `toMatchObject` compares arrays in full, so a stray pill fails the
 * case.
 */
const nothing = { place: '', name: '', logoUrl: '', badge: '', rating: '', pills: [], websiteUrl: '' };

describe('bookmakerRecordOf', () => {
  // In the full record 9.46 times ten is 94.6, rounded to 95, hence '9.5'. The number 1e21 skips
  // that rounding and must come out in grouped digits, not as "1e+21".
  it.each([
    [
      'a full record',
      {
        place: 1,
        name: 'Фонбет',
        logo_url: '/img/fonbet.svg',
        badge_text: 'Лучший фрибет',
        rating_score: '9.46',
        bonus_text: '15 000',
        promo_code: 'KAPPER15',
        website_url: '/go/fonbet',
      },
      {
        place: '1',
        name: 'Фонбет',
        logoUrl: '/img/fonbet.svg',
        badge: 'Лучший фрибет',
        rating: '9.5',
        pills: [`Фрибет: 15${nbsp}000 ₽`, 'Промо: KAPPER15'],
        websiteUrl: `${siteBaseUrl}/go/fonbet`,
      },
    ],
    ['nothing at all', {}, nothing],
    [
      'nulls',
      { place: null, name: null, logo_url: null, badge_text: null, rating_score: null, website_url: null },
      nothing,
    ],
    [
      'empty texts',
      { place: '', name: '', rating_score: '', rating_label: '', website_url: '', bonus_text: '' },
      nothing,
    ],
    ['NaN', { place: Number.NaN, rating_score: Number.NaN, bonus_text: Number.NaN }, nothing],
    [
      'lists and records where texts belong',
      { name: ['Фонбет'], logo_url: { src: 'x' }, badge_text: [], rating_label: ['9'], website_url: { href: '/x' } },
      nothing,
    ],
    [
      'huge numbers',
      { place: 7, rating_score: 1e21, bonus_text: 1e21 },
      {
        place: '7',
        rating: `1${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000`,
        pills: [`Фрибет: 1${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000 ₽`],
      },
    ],
  ])('decodes %s', (_name, raw, view) => {
    // Fields left out of the expected object are not compared: the huge numbers case names three.
    expect(bookmakerRecordOf(raw)).toMatchObject(view);
  });
});
