// Copies the drafts that changed to the device, each to its own entry: debounced while the
// member types, and at once when asked (the app went to the
// background, the root is gone, the member changes).
import type { KeptDrafts } from '../../platform/keptDrafts';
import type { BookKind, DraftBook } from './draftBook';
import { DEVICE_OWNER, draftKey } from './draftKeys';

export const DRAFT_WRITE_DEBOUNCE_MS = 400;

/** A draft as one entry holds it: the stored value and when it was written, for the order of reading back. */
export function storedEntry(kind: Pick<BookKind, 'stored'>, value: unknown, at: number): string {
  return JSON.stringify({ at, value: kind.stored ? kind.stored(value) : value });
}

interface WriterParts {
  book: DraftBook;
  storage: KeptDrafts;
  /** Whose texts are written: a member's id; null or undefined keeps them in memory only. */
  owner(): string | null | undefined;
  now(): number;
  /** A write the device refused; it is tried again with the next change. */
  refused(): void;
  debounceMs?: number;
}

export function createDraftWriter({
  book,
  storage,
  owner,
  now,
  refused,
  debounceMs = DRAFT_WRITE_DEBOUNCE_MS,
}: WriterParts) {
  const pending = new Map<string, { kind: BookKind; target: string }>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  function flush(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (pending.size === 0) return;
    const written = [...pending];
    pending.clear();
    const at = now();
    const changes = Object.fromEntries(
      written.map(([key, { kind, target }]) => {
        const value = book.get(kind, target);
        return [key, value === undefined ? null : storedEntry(kind, value, at)];
      }),
    );
    storage.write(changes).catch(() => {
      // The drafts are still in memory: each is written again with the next change, unless a newer write took its place.
      for (const [key, entry] of written) if (!pending.has(key)) pending.set(key, entry);
      refused();
    });
  }

  function mark(kind: BookKind, target: string): void {
    const whose = kind.ofDevice ? DEVICE_OWNER : owner();
    // A guest's texts, and those typed before the site named the member, stay in memory.
    if (whose === null || whose === undefined) return;
    pending.set(draftKey(whose, kind, target), { kind, target });
    timer ??= setTimeout(flush, debounceMs);
  }

  return { mark, flush };
}
