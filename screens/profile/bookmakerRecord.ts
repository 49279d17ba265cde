// A top bookmaker as its card draws it.
import { absoluteSiteUrl } from '../../components/absoluteSiteUrl';
import { weakMemoize } from '../../model/weakMemoize';
import { asText } from '../../model/wire';
import { bookmakerPills, ratingText } from './bookmakerValues';

export interface BookmakerRecord {
  /** '' for none: the red circle then stays unlabelled. */
  place: string;
  name: string;
  /** As the site sent it, absolute or relative: the logo makes it absolute. */
  logoUrl: string;
  badge: string;
  /** '' draws no rating badge. */
  rating: string;
  /** The terms' pills in order, each only when its value is not empty. */
  pills: readonly string[];
  /** The bookmaker's page, already absolute; '' draws no button. */
  websiteUrl: string;
}

export const bookmakerRecordOf = weakMemoize((raw): BookmakerRecord => ({
  place: asText(raw.place),
  name: asText(raw.name),
  logoUrl: asText(raw.logo_url),
  badge: asText(raw.badge_text),
  rating: ratingText(raw),
  pills: bookmakerPills(raw),
  websiteUrl: absoluteSiteUrl(raw.website_url),
}));
