// A member's badge as its cards draw it.
import { weakMemoize } from './weakMemoize';
import { asText } from './wire';

export interface AchievementRecord {
  /** The SVG badge's address, trimmed; '' for none (the badge area stays empty). */
  iconUrl: string;
  /** The badge's name, also its spoken label. */
  title: string;
  /** The season, else the value, else ''. */
  secondLine: string;
}

export const achievementRecordOf = weakMemoize((raw): AchievementRecord => ({
  iconUrl: asText(raw.icon_url).trim(),
  title: asText(raw.title),
  secondLine: asText(raw.season_title) || asText(raw.value),
}));
