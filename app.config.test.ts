/*
 * Covers the base URL check on its own and then the finished Expo config built from it. The check
 * gets its release flag as an argument, while appConfig reads process.env on each call, so a test
 * sets variables just before calling it.
 */
import appConfig, { checkSiteBaseUrl } from './app.config';

describe('checkSiteBaseUrl', () => {
  it.each([
    ['https://site.test/', false, 'https://site.test'],
    ['https://site.test', true, 'https://site.test'],
    ['http://127.0.0.1:8080', false, 'http://127.0.0.1:8080'],
    ['http://10.0.2.2:8080', false, 'http://10.0.2.2:8080'],
    ['', false, ''],
  ])('accepts %s (release %s)', (value, release, expected) => {
    expect(checkSiteBaseUrl(value, release)).toBe(expected);
  });

  // The loopback address accepted above fails here only because release is true; "not a url" fails
  // earlier, when it is parsed.
  it.each([
    ['http://site.test', false],
    ['http://127.0.0.1:8080', true],
    ['', true],
    ['not a url', false],
  ])('refuses %s (release %s)', (value, release) => {
    expect(() => checkSiteBaseUrl(value, release)).toThrow();
  });
});

describe('app config', () => {
  it('carries the version, the base URL and the push project id from the environment', () => {
    process.env.SITE_BASE_URL = 'https://site.test/';
    process.env.PUSH_PROJECT_ID = 'project-1';
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    // The variables go before the assertions, so a failed expectation cannot leave them set for
    // the next test.
    delete process.env.SITE_BASE_URL;
    delete process.env.PUSH_PROJECT_ID;
    expect(config.android).toMatchObject({ package: 'ru.verdolin.app', versionCode: 1 });
    // toEqual compares the whole object, and the eas part is present only because a project id was
    // set.
    expect(config.extra).toEqual({ siteBaseUrl: 'https://site.test', versionCode: 1, eas: { projectId: 'project-1' } });
    expect(config.android?.blockedPermissions).toEqual(expect.arrayContaining(['android.permission.CAMERA']));
    // The browser page declares Russian for screen readers.
    expect(config.web).toMatchObject({ lang: 'ru' });
  });

  it('asks for no media permission and blocks the ones a plugin could add', () => {
    // With no base URL set this works only as a non-release build, where an empty address is
    // accepted.
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.android?.permissions).toEqual(['android.permission.POST_NOTIFICATIONS']);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });
});
