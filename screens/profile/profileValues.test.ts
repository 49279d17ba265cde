/*
 * Pins down how the profile tab turns account and statistics values into texts. The inputs include
 * nulls, absent fields and values of the wrong type, for which a fitting text must still come out.
 */
import { defaultProfile, defaultProfileStats, defaultUser } from '../../model/defaults';
import type { ProfileInfo } from '../../model/types';
import { accountBankText, accountLines, GUEST_INVITATION, metricText, statsBankText, statsOf } from './profileValues';

/**
 * The thousands are grouped with a non-breaking space, which looks like a plain one in a failure
 * message, so it is spelled as an escape.
 */
const nbsp = '\u00a0';

describe('the bank amounts', () => {
  // The card turns to the user's bank only when the statistics have 0 or nothing. The text '500'
  // is neither, so it is formatted itself and gives 0, not 250.
  it.each([
    ['the statistics bank', 1234.6, 250, `1${nbsp}235`, `1${nbsp}235`],
    ['the user bank while the statistics say 0', 0, 250, '250', '0'],
    ['the user bank while the statistics have null', null, 250, '250', '0'],
    ['the user bank while the statistics have none', undefined, 250, '250', '0'],
    ['0 for a numeric text, without falling back', '500', 250, '0', '0'],
    ['0 when the fallback is text too', 0, '250', '0', '0'],
    ['a negative bank', -10.4, 250, '-10', '-10'],
  ])('card and grid show %s', (_name, statsBank, userBank, card, grid) => {
    // An undefined bank becomes a record without the key, so this case tests an absent field.
    const stats = statsBank === undefined ? {} : { bank_balance: statsBank };
    expect(accountBankText({ bank_balance: userBank }, stats)).toBe(card);
    expect(statsBankText(stats)).toBe(grid);
  });
});

it.each([
  [7, '7'],
  ['12', '12'],
  [null, '0'],
  [undefined, '0'],
])('shows the count %p as %p', (value, text) => {
  expect(metricText(value)).toBe(text);
});

it('falls back to the built-in statistics for a profile without them', () => {
  expect(statsOf({ achievements: [] } as unknown as ProfileInfo)).toBe(defaultProfileStats);
});

describe('accountLines', () => {
  it('gives the guest the invitation, the default bank and no member lines', () => {
    // The login is filled in on purpose: without `authorized` the name must still be the guest's.
    expect(accountLines({ ...defaultUser, login: 'kovalt' }, defaultProfile)).toEqual({
      name: 'Гость',
      subtitle: GUEST_INVITATION,
      bank: `1${nbsp}000`,
      canPost: false,
      emailVerified: false,
      warning: '',
      details: [],
    });
  });

  // The join date loses its year and seconds. In the second row the empty role falls back to the
  // user's, and the empty date drops its line altogether.
  it.each([
    [
      'the profile labels and the shortened join date',
      { role_label: 'Модератор', status_label: 'VIP', created_at: '2023-03-14 18:05:33' },
      ['Роль: Модератор', 'Статус: VIP', 'С нами с 03-14 18:05'],
    ],
    [
      'the user role and "активен" when the profile has none',
      { role_label: '', created_at: '' },
      ['Роль: Каппер', 'Статус: активен'],
    ],
  ])('gives a member %s', (_name, profile, details) => {
    const user = { authorized: true, login: 'kovalt', role_label: 'Каппер', can_post: true };
    const lines = accountLines(user, { ...defaultProfile, ...profile, email_verified: true });
    expect(lines).toMatchObject({ name: 'kovalt', subtitle: 'Каппер', canPost: true, emailVerified: true, details });
  });

  it.each([
    ['a message', 'Публикации закрыты.', 'Публикации закрыты.'],
    ['blank text', '  ', ''],
    ['a number', 5, '5'],
    ['null', null, ''],
  ])('warns with %s', (_name, message, warning) => {
    expect(accountLines({ posting_block_message: message }, defaultProfile).warning).toBe(warning);
  });

  it('takes only true as signed in', () => {
    expect(accountLines({ authorized: 'true', login: 'kovalt' }, defaultProfile).name).toBe('Гость');
  });
});
