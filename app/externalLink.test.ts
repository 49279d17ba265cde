/*
 * Runs `openExternalLink` with a system that takes the link, declines it or rejects, and compares
 * both its answer and the alerts it raised.
 */
import { openExternalLink } from './externalLink';

describe('a link handed to the system', () => {
  it.each([
    ['taken', async () => true, true, []],
    ['refused', async () => false, false, [['Не получилось', 'Не удалось открыть ссылку.']]],
    [
      'failing',
      () => Promise.reject(new Error('no activity')),
      false,
      [['Не получилось', 'Не удалось открыть ссылку.']],
    ],
  ])('answers whether it opened and tells the member when %s', async (_name, openLink, opened, alerts) => {
    const shown: [string, string | undefined][] = [];
    const ctx = {
      platform: { openLink },
      alert: (title: string, message?: string) => void shown.push([title, message]),
    };
    // The rejection has to arrive here as false; if it escaped, this await would throw.
    expect(await openExternalLink(ctx, 'https://t.me/kapper', 'Не удалось открыть ссылку.')).toBe(opened);
    expect(shown).toEqual(alerts);
  });
});
