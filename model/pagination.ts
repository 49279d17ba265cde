// Readers of a list's `pagination` record, which the site may send partly or not at all.
import { asNumber, asRecord } from './wire';

/** The page an answer (or a list) shows; 1 when its pagination tells none. */
export function currentPageOf(pagination: unknown): number {
  return Math.max(1, Math.floor(asNumber(asRecord(pagination).current_page, 1)));
}
