/*
 * Drives the link handler against a fake platform whose `openLink` resolves to a chosen boolean,
 * and checks that an alert follows only when that answer is `false`.
 */
import { handleOpenForumLink } from './links';

/**
 * `opens` is the answer the handler awaits; it decides between silence and the alert.
 */
function fakeContext(opens: boolean) {
  return { platform: { openLink: jest.fn(async () => opens) }, alert: jest.fn() };
}

describe('handleOpenForumLink', () => {
  it('hands the link to the system and says nothing when it opens', async () => {
    const ctx = fakeContext(true);
    await handleOpenForumLink(ctx, 'https://site.test/forum/5');
    expect(ctx.platform.openLink).toHaveBeenCalledWith('https://site.test/forum/5');
    expect(ctx.alert).not.toHaveBeenCalled();
  });

  it('reports a link that cannot be opened', async () => {
    const ctx = fakeContext(false);
    await handleOpenForumLink(ctx, 'https://site.test/forum/5');
    expect(ctx.alert).toHaveBeenCalledWith('Не получилось', 'Не удалось открыть ссылку.');
  });
});
