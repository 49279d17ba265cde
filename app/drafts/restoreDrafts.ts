// The one reading of the device at start: each kind's stored drafts, of which whatever is
// not of the kind's shape is dropped without a word.
import type { KeptDrafts } from '../../platform/keptDrafts';
import type { AppContext } from '../context';
import type { DraftBook } from './draftBook';
import { draftStorageKey, type DraftKind } from './draftKind';

interface ReadBack {
  entries: [string, unknown][];
  /** Something stored was dropped, so the kind is written again without it. */
  dropped: boolean;
}

/** The drafts of a kind in the text the device kept: a list of target and stored value. */
function parseKeptDrafts(kind: DraftKind, text: string | null): ReadBack {
  if (text === null) return { entries: [], dropped: false };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { entries: [], dropped: true };
  }
  if (!Array.isArray(stored)) return { entries: [], dropped: true };
  const entries: [string, unknown][] = [];
  for (const entry of stored) {
    const value =
      Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' ? kind.parse(entry[1]) : undefined;
    if (value !== undefined && !kind.isEmpty(value)) entries.push([entry[0], value]);
  }
  return { entries, dropped: entries.length !== stored.length };
}

/**
 * Fills the book with what the device kept and puts in place the kinds that restore at
 * start; answers the kinds that must be written again. A device that cannot be read
 * restores nothing.
 */
export async function restoreDrafts(ctx: AppContext, book: DraftBook, storage: KeptDrafts): Promise<DraftKind[]> {
  let texts: { [key: string]: string | null };
  try {
    texts = await storage.read(book.kinds.map(draftStorageKey));
  } catch {
    return [];
  }
  const rewrite: DraftKind[] = [];
  for (const kind of book.kinds) {
    const { entries, dropped } = parseKeptDrafts(kind, texts[draftStorageKey(kind)] ?? null);
    if (dropped) rewrite.push(kind);
    book.load(kind, entries);
    for (const [target, value] of entries) kind.restore?.(ctx, value, target);
  }
  return rewrite;
}
