/*
 * Checks the notice with and without a kept copy; the date is built from local parts, so the
 * expected text holds in whatever time zone the tests run.
 */
import { offlineNoticeText } from './offlineNotice';

describe('the notice of a site not reached', () => {
  it.each([
    [
      'the kept copy in the local day and time, two digits each',
      new Date(2026, 11, 5, 9, 7).getTime(),
      'Нет связи с сайтом. Показано сохранённое 05.12 в 09:07.',
    ],
    ['no time without a kept copy', null, 'Нет связи с сайтом.'],
  ])('says %s', (_name, keptAt, text) => {
    expect(offlineNoticeText(keptAt)).toBe(text);
  });
});
