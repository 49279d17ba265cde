// The member's records as the profile tab draws them, decoded once per pair of records.
import { achievementRecordOf, type AchievementRecord } from '../../model/achievement';
import type { ProfileInfo, UserInfo } from '../../model/types';
import { isAuthorized } from '../../model/user';
import { weakMemoizePair } from '../../model/weakMemoize';
import { asList, asText } from '../../model/wire';
import { pushSettingsRecordOf, type PushSettingsRecord } from '../../push/pushSettingsRecord';
import { accountLines, signatureMaxOf, statsOf, type AccountLines } from './profileValues';
import { statsRecordOf, type StatsRecord } from './statsRecord';

export interface ProfileRecord {
  /** Only `authorized` true shows the member's blocks. */
  member: boolean;
  account: AccountLines;
  stats: StatsRecord;
  push: PushSettingsRecord;
  /** The site's signature, '' for none: the signature field starts with it. */
  signature: string;
  signatureMaxLength: number;
  /** In the order the site sends them. */
  achievements: readonly AchievementRecord[];
}

export const profileRecordOf = weakMemoizePair((user: UserInfo, profile: ProfileInfo): ProfileRecord => ({
  member: isAuthorized(user),
  account: accountLines(user, profile),
  stats: statsRecordOf(statsOf(profile)),
  push: pushSettingsRecordOf(user, profile),
  signature: asText(profile.signature),
  signatureMaxLength: signatureMaxOf(profile),
  achievements: asList(profile.achievements).map(achievementRecordOf),
}));
