// The site's announcement of a newer build as the update prompt reads it.
import type { AppUpdateInfo } from '../model/types';
import { weakMemoize } from '../model/weakMemoize';
import { asNumber, asText } from '../model/wire';

const FALLBACK_TITLE = 'Доступно обновление';
const FALLBACK_TEXT = 'Обновите приложение, чтобы получить свежие функции.';

export interface AppUpdateRecord {
  /** Only the JSON value true announces anything. */
  enabled: boolean;
  /** A number or a numeric text; anything else 0. */
  latestVersionCode: number;
  /** 0 for none: no build is forced. */
  requiredVersionCode: number;
  /** Trimmed; '' offers no button to open it. */
  updateUrl: string;
  title: string;
  text: string;
}

export const appUpdateRecordOf = weakMemoize((update: AppUpdateInfo): AppUpdateRecord => {
  const version = asText(update.latest_version).trim();
  return {
    enabled: update.enabled === true,
    latestVersionCode: asNumber(update.latest_version_code),
    requiredVersionCode: asNumber(update.required_version_code),
    updateUrl: asText(update.update_url).trim(),
    title: version ? `Доступна версия ${version}` : FALLBACK_TITLE,
    text: asText(update.message).trim() || FALLBACK_TEXT,
  };
});
