// Paged lists as the site sends them: the `pagination` record (sent partly or not at all),
// a further page's items merged with the shown ones, and an answer's data.
import { overlay } from './overlay';
import type { AdSlots, WireRecord } from './types';
import { asList, asNumber, asRecord } from './wire';

/** The page an answer (or a list) shows; 1 when its pagination tells none. */
export function currentPageOf(pagination: unknown): number {
  return Math.max(1, Math.floor(asNumber(asRecord(pagination).current_page, 1)));
}

export type PageMode = 'append' | 'replace';

/**
 * Replace takes the answer's items; append adds the answer's items whose id is not in the
 * current list, in the answer's order. Repeats inside the answer stay: the keys tell them apart.
 */
export function nextItems(current: WireRecord[], incoming: WireRecord[], mode: PageMode): WireRecord[] {
  if (mode === 'replace') return incoming;
  const shown = new Set(current.map((item) => item.id));
  const added = incoming.filter((item) => !shown.has(item.id));
  return added.length === 0 ? current : [...current, ...added];
}

/**
 * A feed section after a page answer: overlaid with the answer's fields, its items by the
 * rule of the mode, its ads kept when the answer brings none.
 */
export function pagedSection<Section extends { items: WireRecord[]; ads: AdSlots }>(
  section: Section,
  data: WireRecord,
  mode: PageMode,
): Section {
  return {
    ...overlay(section, data),
    items: nextItems(section.items, asList(data.items), mode),
    ads: 'ads' in data ? asRecord(data.ads) : section.ads,
  };
}

export function pageSizeOf(pagination: unknown, fallback: number): number {
  const size = asNumber(asRecord(pagination).per_page, fallback);
  return size >= 1 ? Math.floor(size) : fallback;
}

/** The page after the shown one; 0 when the shown page is the last (or there is no pagination). */
export function nextPageOf(pagination: unknown): number {
  const record = asRecord(pagination);
  const current = asNumber(record.current_page, 1);
  return current < asNumber(record.total_pages, 1) ? current + 1 : 0;
}

/** An answer's `data` as a record: a broken answer may carry none. */
export function answerDataOf(answer: { data?: unknown }): WireRecord {
  return asRecord(answer.data);
}
