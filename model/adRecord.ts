// What a banner place draws, decoded once per ad record.
import { weakMemoize } from './weakMemoize';
import { asText, isRecord } from './wire';

export interface AdRecord {
  /** `image_url`, else `desktop_image_url`; '' leaves the place empty. */
  imageUrl: string;
  /** `link_url`; '' draws the banner as a picture, not a link. */
  link: string;
  /** Spoken name: `alt`, else `title`, else "Рекламный баннер". */
  label: string;
}

const NO_AD: AdRecord = { imageUrl: '', link: '', label: 'Рекламный баннер' };

const decodedAd = weakMemoize((raw): AdRecord => ({
  imageUrl: asText(raw.image_url) || asText(raw.desktop_image_url),
  link: asText(raw.link_url),
  label: asText(raw.alt) || asText(raw.title) || NO_AD.label,
}));

/** The decoded record of a place's ad; anything but a record is an empty place. */
export function adRecordOf(ad: unknown): AdRecord {
  return isRecord(ad) ? decodedAd(ad) : NO_AD;
}
