/*
 * Runs `openLink` against a spied `Linking.openURL`, so each case checks both the answer and
 * whether the address reached the system at all.
 */
import { Linking } from 'react-native';

import { openLink } from './links';

describe('openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears the calls counted in earlier rows, which would otherwise break the checks that nothing
  // was called.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each(['https://site.test/a?b=1', 'HTTP://site.test'])('hands %s to the system', async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'intent://x', '', 'https:// space'])(
    'refuses %j without asking the system',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The kind alone turns the same store address from opened to refused; 'x y' fails since an id
  // takes no space.
  it.each([
    ['market://details?id=ru.site.app', 'update', true],
    ['market://details?id=ru.site.app&referrer=prompt', 'update', true],
    ['market://details?id=ru.site.app', 'web', false],
    ['market://search?q=app', 'update', false],
    ['market://details?id=x y', 'update', false],
    ['intent://details?id=ru.site.app', 'update', false],
    ['https://site.test/app.apk', 'update', true],
  ] as const)('%s as a %s link: opened %s', async (url, kind, opened) => {
    await expect(openLink(url, kind)).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('reports a link the system cannot open', async () => {
    // The address passes the pattern, so false here comes from the caught rejection.
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openLink('https://site.test')).resolves.toBe(false);
  });
});
