/*
 * Checks that a banner's link reaches the opener unchanged and that the member hears of it only on
 * failure. Each row pairs the opener's answer with the alerts expected, an empty list on success.
 */
import { handleOpenBannerLink } from './bannerLink';
import { fakeContext } from './testing/fakeContext';

describe('handleOpenBannerLink', () => {
  it.each([
    ['opens', true, []],
    ['cannot be opened', false, [{ title: 'Не получилось', message: 'Не удалось открыть ссылку баннера.' }]],
  ])('hands the link to the system and speaks up only when it cannot', async (_case, opens, alerts) => {
    const openLink = jest.fn(async () => opens);
    const fake = fakeContext({ platform: { openLink } });
    await handleOpenBannerLink(fake.ctx, 'https://adv.test/');
    expect(openLink).toHaveBeenCalledWith('https://adv.test/');
    expect(fake.alerts).toEqual(alerts);
  });
});
