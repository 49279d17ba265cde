// The member's push setting as the switch and its status line draw it.
import type { ProfileInfo, UserInfo } from '../model/types';
import { viewOfPair } from '../model/viewOf';
import { activePushTokenOf, pushEnabledOf } from './pushPayload';

export interface PushSettingsView {
  /** The stored setting, not the finger's position: it moves only when an answer is applied. */
  enabled: boolean;
  /** The site holds a working device token of the member. */
  hasActiveToken: boolean;
}

export const pushSettingsViewOf = viewOfPair((user: UserInfo, profile: ProfileInfo): PushSettingsView => ({
  enabled: pushEnabledOf(user, profile),
  hasActiveToken: activePushTokenOf(user, profile),
}));
