/*
 * Checks that `openLink` passes web addresses on unchanged and answers false, without throwing,
 * for everything it refuses or the system fails to open.
 */
import { Linking } from 'react-native';

import { openLink } from './links';

describe('openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops recorded calls, which the `not.toHaveBeenCalled` cases depend on, and then
  // makes success the default answer.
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

  it('reports a link the system cannot open', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openLink('https://site.test')).resolves.toBe(false);
  });
});
