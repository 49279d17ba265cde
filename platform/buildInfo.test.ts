/*
 * Checks that the version code, version name and push project ids are read from mocked Expo
 * modules, and that the installed build's name wins over the configured one.
 */
import * as Application from 'expo-application';

import { buildEnvironment, versionCode } from './buildInfo';

// The two project ids differ, so a mix-up of `extra.eas` and `easConfig` would show.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '1.0.0', android: { versionCode: 7 }, extra: { eas: { projectId: 'from-config' } } },
    easConfig: { projectId: 'from-build' },
  },
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.3' }));

describe('buildInfo', () => {
  it('reads the version code and both project ids as configured', () => {
    expect(versionCode()).toBe(7);
    expect(buildEnvironment()).toEqual({
      versionName: '1.0.3',
      configProjectId: 'from-config',
      buildServiceProjectId: 'from-build',
    });
  });

  it('names the version from the app config when the installed build does not say', () => {
    // Null falls through the `||` in `buildEnvironment` to the config's '1.0.0'.
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    expect(buildEnvironment().versionName).toBe('1.0.0');
  });
});
