// Texts of a post shared by the feed card and the comments sheet.
import { asText, isPresent } from '../../model/wire';

/** The odds drawn in place of a missing picture; "insta" only when the site sent none. */
export function oddsText(odds: unknown): string {
  return isPresent(odds) ? asText(odds) : 'insta';
}
