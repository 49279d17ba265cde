import Constants from 'expo-constants';

import { asNumber, asRecord, asText } from '../model/wire';

function expoConfig() {
  return asRecord(Constants.expoConfig);
}

/** The Android version code of this build; 0 when the configuration has none. */
export function versionCode(): number {
  const config = expoConfig();
  return asNumber(asRecord(config.android).versionCode, asNumber(asRecord(config.extra).versionCode));
}

export function versionName(): string {
  return asText(expoConfig().version);
}

export function pushProjectId(): string {
  return asText(asRecord(asRecord(expoConfig().extra).eas).projectId);
}
