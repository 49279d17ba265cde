// The member's push setting as the switch and its status line draw it.
import type { ProfileInfo, UserInfo } from '../model/types';
import { weakMemoizePair } from '../model/weakMemoize';
import { activePushTokenOf, pushEnabledOf } from './pushPayload';

export interface PushSettingsRecord {
  /** The stored setting, not the finger's position: it moves only when an answer is applied. */
  enabled: boolean;
  /** The site holds a working device token of the member. */
  hasActiveToken: boolean;
}

export const pushSettingsRecordOf = weakMemoizePair((user: UserInfo, profile: ProfileInfo): PushSettingsRecord => ({
  enabled: pushEnabledOf(user, profile),
  hasActiveToken: activePushTokenOf(user, profile),
}));
