import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { asNumber, asRecord } from '../model/wire';
import type { PushEnvironment } from './pushTypes';

function expoConfig() {
  return asRecord(Constants.expoConfig);
}

/** The Android version code of this build; 0 when the configuration has none. */
export function versionCode(): number {
  const config = expoConfig();
  return asNumber(asRecord(config.android).versionCode, asNumber(asRecord(config.extra).versionCode));
}

/** The build's version name and push project ids, as configured; the push rules pick among them. */
export function buildEnvironment(): Pick<PushEnvironment, 'versionName' | 'configProjectId' | 'buildServiceProjectId'> {
  const config = expoConfig();
  return {
    // The installed build's own name first: it is what the store shipped.
    versionName: Application.nativeApplicationVersion || config.version,
    configProjectId: asRecord(asRecord(config.extra).eas).projectId,
    buildServiceProjectId: asRecord(Constants.easConfig).projectId,
  };
}
