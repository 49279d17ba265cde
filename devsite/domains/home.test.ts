/*
 * Runs the home route against a real test site started once for the file, with a demo and a reader
 * account. The tests read the payload as a guest and as a signed-in member, then switch the update
 * settings on that shared site. The seed test starts separate sites of its own, because content
 * depends on the seed given at start.
 */
import { LATEST_VERSION_CODE } from './home';
import { DEMO, READER, type TestSite, startTestSite } from '../testSite';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite({ accounts: { demo: DEMO, reader: READER } });
});
afterAll(() => site.close());

describe('home', () => {
  it('carries every section for a guest', async () => {
    const data = (await site.client().get('home')).body!.data;
    expect(Object.keys(data).sort()).toEqual(
      ['bookmakers', 'forum', 'insta', 'line', 'predictions', 'profile', 'top', 'user'].sort(),
    );
    expect(data.user).toMatchObject({ authorized: false, bank_balance: 1000 });
    // A guest still gets a `user` section, but without a token, since there is no session to post
    // from.
    expect(data.user.csrf_token).toBeUndefined();
    expect(data.insta.items).toHaveLength(6);
    expect(data.insta.pagination).toMatchObject({ per_page: 6, current_page: 1 });
  });

  it('shows the signed-in member, with a bank unlike the guest, and their profile', async () => {
    const client = site.client();
    await client.signIn(DEMO.login, DEMO.password);
    const data = (await client.get('home')).body!.data;
    expect(data.user).toMatchObject({ authorized: true, login: 'demo', bank_balance: 12500 });
    expect(data.profile.stats).toMatchObject({ bank_balance: 12500, wins_count: expect.any(Number) });
    for (const achievement of data.profile.achievements) {
      expect((await fetch(achievement.icon_url)).headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  // The required code is 0 when the update is optional and equals the latest code when it is
  // forced.
  it.each([
    [false, 0],
    [true, LATEST_VERSION_CODE],
  ])('announces a newer build when the setting is on (required: %s)', async (required, requiredCode) => {
    // These settings belong to the site shared by the whole file, so the `finally` block resets
    // them even when an expectation fails.
    site.site.settings.appUpdate = true;
    site.site.settings.appUpdateRequired = required;
    try {
      const update = (await site.client().get('home')).body!.data.app_update;
      expect(update).toMatchObject({
        enabled: true,
        latest_version: '1.1.0',
        required_version_code: requiredCode,
        update_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
        message: expect.stringMatching(/[А-Яа-я]/),
      });
      expect(update.latest_version_code).toBeGreaterThan(1);
    } finally {
      site.site.settings.appUpdate = false;
      site.site.settings.appUpdateRequired = false;
    }
  });

  it('gives the same content for the same seed and other content for another', async () => {
    const captions = async (seed: number) => {
      const other = await startTestSite({ seed, accounts: { demo: DEMO, reader: READER } });
      try {
        const items = (await other.client().get('insta', { limit: 10 })).body!.data.items;
        // Joining date and caption makes the comparison cover both, in feed order.
        return items.map((item: { caption: string; created_at: string }) => `${item.created_at} ${item.caption}`);
      } finally {
        await other.close();
      }
    };
    // Each call starts a fresh site, so equality here shows that the content comes from the seed
    // and not from shared state.
    expect(await captions(5)).toEqual(await captions(5));
    expect(await captions(5)).not.toEqual(await captions(6));
  });
});
