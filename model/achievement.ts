// A member's badge as its cards draw it.
import { viewOf } from './viewOf';
import { asText } from './wire';

export interface AchievementView {
  /** The SVG badge's address, trimmed; '' for none (the badge area stays empty). */
  iconUrl: string;
  /** The badge's name, also its spoken label. */
  title: string;
  /** The season, else the value, else ''. */
  secondLine: string;
}

export const achievementViewOf = viewOf((raw): AchievementView => ({
  iconUrl: asText(raw.icon_url).trim(),
  title: asText(raw.title),
  secondLine: asText(raw.season_title) || asText(raw.value),
}));
