// Copies the drafts that changed to the device: at most once per pause while the member
// types, and at once when asked (the app went to the background, the root is gone).
import type { KeptDrafts } from '../../platform/keptDrafts';
import type { DraftBook } from './draftBook';
import { draftStorageKey, type DraftKind } from './draftKind';

export const DRAFT_WRITE_PAUSE_MS = 400;

/** A kind's drafts as written: a list of target and stored value, oldest first; null when none. */
function storedText(kind: DraftKind, entries: [string, unknown][]): string | null {
  if (entries.length === 0) return null;
  return JSON.stringify(entries.map(([target, value]) => [target, kind.stored ? kind.stored(value) : value]));
}

export function createDraftWriter(book: DraftBook, storage: KeptDrafts, pauseMs = DRAFT_WRITE_PAUSE_MS) {
  const changed = new Set<DraftKind>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  function flush(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (changed.size === 0) return;
    const kinds = [...changed];
    changed.clear();
    const changes = Object.fromEntries(
      kinds.map((kind) => [draftStorageKey(kind), storedText(kind, book.entries(kind))]),
    );
    // A write the device refused is tried again with the next one; the drafts are still in memory.
    storage.write(changes).catch(() => kinds.forEach((kind) => changed.add(kind)));
  }

  function mark(kind: DraftKind): void {
    changed.add(kind);
    timer ??= setTimeout(flush, pauseMs);
  }

  return { mark, flush };
}
