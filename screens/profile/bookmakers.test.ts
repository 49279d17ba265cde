/*
 * Checks that a bookmaker's address reaches the link opener unchanged, and that an alert follows
 * only when the opener answers false.
 */
import { fakeContext } from '../../app/testing/fakeContext';
import { handleOpenBookmakerSite } from './bookmakers';

it.each([
  [true, []],
  [false, [{ title: 'Не получилось', message: 'Не удалось открыть ссылку.' }]],
])('hands the page to the opener (opened: %s) and reports when it cannot', async (opened, alerts) => {
  const urls: string[] = [];
  const fake = fakeContext({
    platform: {
      // Records the address, then gives the answer of the current case.
      openLink: async (url) => {
        urls.push(url);
        return opened;
      },
    },
  });
  await handleOpenBookmakerSite(fake.ctx, 'https://www.fon.bet');
  expect(urls).toEqual(['https://www.fon.bet']);
  expect(fake.alerts).toEqual(alerts);
});
