import Constants from 'expo-constants';

import { asNumber, asRecord, asText } from '../model/wire';

function expoConfig() {
  return asRecord(Constants.expoConfig);
}

/** The Android version code of this build; 0 when the configuration has none. */
export function versionCode(): number {
  const code = asNumber(asRecord(expoConfig().android).versionCode);
  return Number.isFinite(code) ? code : 0;
}

export function versionName(): string {
  return asText(expoConfig().version);
}

export function pushProjectId(): string {
  return asText(asRecord(asRecord(expoConfig().extra).eas).projectId);
}
