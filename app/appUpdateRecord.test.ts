/*
 * Feeds raw announcements through appUpdateRecordOf, one table row each, and checks what they
 * decode to: a full one, empty ones, and ones whose values have the wrong type.
 */
import { appUpdateRecordOf } from './appUpdateRecord';

/**
 * Expected whenever nothing in the input is usable. The two texts repeat the decoder's own
 * fallbacks, so changing either one there means changing it here too.
 */
const silent = {
  enabled: false,
  latestVersionCode: 0,
  requiredVersionCode: 0,
  updateUrl: '',
  title: 'Доступно обновление',
  text: 'Обновите приложение, чтобы получить свежие функции.',
};

describe('appUpdateRecordOf', () => {
  // A numeric text counts as a number: '40' must decode to 40.
  it.each([
    [
      'an announcement',
      {
        enabled: true,
        latest_version: ' 2.1 ',
        latest_version_code: 42,
        required_version_code: '40',
        update_url: ' https://example.test/app.apk ',
        message: ' Новое ',
      },
      {
        enabled: true,
        latestVersionCode: 42,
        requiredVersionCode: 40,
        updateUrl: 'https://example.test/app.apk',
        title: 'Доступна версия 2.1',
        text: 'Новое',
      },
    ],
    ['nothing at all', {}, silent],
    [
      'nulls',
      { enabled: null, latest_version: null, latest_version_code: null, update_url: null, message: null },
      silent,
    ],
    [
      'empty and blank texts',
      { enabled: '', latest_version: '  ', latest_version_code: '', update_url: ' ', message: '\n' },
      silent,
    ],
    ['NaN and infinite codes', { latest_version_code: Number.NaN, required_version_code: Infinity }, silent],
    ['codes that are no numbers', { latest_version_code: 'сорок два', required_version_code: true }, silent],
    [
      'lists and records where values belong',
      { enabled: [true], latest_version: ['2.0'], latest_version_code: [42], update_url: { href: 'x' }, message: {} },
      silent,
    ],
    ['a huge code', { latest_version_code: 1e21 }, { latestVersionCode: 1e21 }],
    ['a version given as a number', { latest_version: 2 }, { title: 'Доступна версия 2' }],
  ])('decodes %s', (_name, raw, view) => {
    // toMatchObject compares only the fields a row names: the last two rows check one field each,
    // while rows expecting silent check all six.
    expect(appUpdateRecordOf(raw)).toMatchObject(view);
  });
});
