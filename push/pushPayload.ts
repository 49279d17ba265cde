// The push fields as the site and the system send them: the member's setting in both
// records, a write's answer, the device's environment, a tapped notification's data.
import type { ProfileInfo, UserInfo } from '../model/types';
import { asNumber, asRecord, asText, isPresent, isTrue } from '../model/wire';
import type { PushEnvironment, TappedNotification } from '../platform/pushTypes';

/** A switch value as the site may send it: true, 1, "1" and "true" are on, anything else off. */
function switchOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** An answer's switch field, or the fallback when the answer has none. */
export function answerSwitch(answer: unknown, field: string, fallback: boolean): boolean {
  const value = asRecord(answer)[field];
  return isPresent(value) ? switchOf(value) : fallback;
}

/** The user record decides; the profile's value counts only while the user's is unset. */
function readSetting(user: UserInfo, profile: ProfileInfo, field: string): boolean {
  return isTrue(isPresent(user[field]) ? user[field] : profile[field]);
}

export function pushEnabledOf(user: UserInfo, profile: ProfileInfo): boolean {
  return readSetting(user, profile, 'push_notifications_enabled');
}

export function activePushTokenOf(user: UserInfo, profile: ProfileInfo): boolean {
  return readSetting(user, profile, 'has_active_push_token');
}

/** The member's id as registrations carry it; 0 when the record has none usable. */
export function pushUserIdOf(user: UserInfo): number {
  return asNumber(user.id, 0);
}

/** Only a notification about a prediction is acted on. */
export function isPredictionTap(tap: TappedNotification | null | undefined): boolean {
  return asRecord(tap?.data).type === 'prediction';
}

/** The project id of the app config's extra values, else the build service's, else ''. */
export function pushProjectId(environment: PushEnvironment): string {
  return asText(environment.configProjectId) || asText(environment.buildServiceProjectId);
}

/** Manufacturer and model joined by one space, leaving out either when it is empty. */
export function deviceNameOf(environment: PushEnvironment): string {
  return [asText(environment.manufacturer), asText(environment.modelName)].filter((part) => part !== '').join(' ');
}

export function appVersionOf(environment: PushEnvironment): string {
  return asText(environment.versionName);
}
