// The member's records as the profile tab draws them, decoded once per pair of records.
import { achievementViewOf, type AchievementView } from '../../model/achievement';
import type { ProfileInfo, UserInfo } from '../../model/types';
import { isAuthorized } from '../../model/user';
import { viewOfPair } from '../../model/viewOf';
import { asList, asText } from '../../model/wire';
import { pushSettingsViewOf, type PushSettingsView } from '../../push/pushSettingsView';
import { accountLines, signatureMaxOf, statsOf, type AccountLines } from './profileValues';
import { statsViewOf, type StatsView } from './statsView';

export interface ProfileView {
  /** Only `authorized` true shows the member's blocks. */
  member: boolean;
  account: AccountLines;
  stats: StatsView;
  push: PushSettingsView;
  /** The site's signature, '' for none: the signature field starts with it. */
  signature: string;
  signatureMaxLength: number;
  /** In the order the site sends them. */
  achievements: readonly AchievementView[];
}

export const profileViewOf = viewOfPair((user: UserInfo, profile: ProfileInfo): ProfileView => ({
  member: isAuthorized(user),
  account: accountLines(user, profile),
  stats: statsViewOf(statsOf(profile)),
  push: pushSettingsViewOf(user, profile),
  signature: asText(profile.signature),
  signatureMaxLength: signatureMaxOf(profile),
  achievements: asList(profile.achievements).map(achievementViewOf),
}));
