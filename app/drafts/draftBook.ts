// The drafts of this run in memory, per kind and target: what the sheets open with, and
// what the writer copies to the device whenever a kind of them changes.
import type { DraftKind } from './draftKind';

/** The most targets a kind keeps; writing for one more forgets the one written longest ago. */
export const MOST_DRAFT_TARGETS = 20;

type Entries = Map<string, unknown>;

function dropOldest(entries: Entries): void {
  for (const target of [...entries.keys()].slice(0, Math.max(0, entries.size - MOST_DRAFT_TARGETS))) {
    entries.delete(target);
  }
}

export interface DraftBook {
  readonly kinds: readonly DraftKind[];
  get(kind: DraftKind, target: string): unknown;
  /** Keeps the value as the target's newest draft; an empty value removes it. */
  put(kind: DraftKind, target: string, value: unknown): void;
  remove(kind: DraftKind, target: string): void;
  /** Oldest first. */
  entries(kind: DraftKind): [string, unknown][];
  /** The drafts read back at start; a target written meanwhile keeps what was written. */
  load(kind: DraftKind, entries: readonly [string, unknown][]): void;
  /** Every kind that does not outlive a sign-out, kept or not, is emptied. */
  forgetAtSignOut(): void;
  /** `listener` hears each kind whose drafts changed. */
  listen(listener: (kind: DraftKind) => void): () => void;
}

export function createDraftBook(kinds: readonly DraftKind[]): DraftBook {
  const books = new Map<DraftKind, Entries>();
  const listeners = new Set<(kind: DraftKind) => void>();
  const entriesOf = (kind: DraftKind): Entries => {
    let entries = books.get(kind);
    if (!entries) books.set(kind, (entries = new Map()));
    return entries;
  };
  const changed = (kind: DraftKind) => listeners.forEach((listener) => listener(kind));

  const book: DraftBook = {
    kinds,
    get: (kind, target) => books.get(kind)?.get(target),
    put(kind, target, value) {
      if (kind.isEmpty(value)) return book.remove(kind, target);
      const entries = entriesOf(kind);
      // Deleted first, so the newest write is last in the order and the oldest goes first.
      entries.delete(target);
      entries.set(target, value);
      dropOldest(entries);
      changed(kind);
    },
    remove(kind, target) {
      if (books.get(kind)?.delete(target)) changed(kind);
    },
    entries: (kind) => [...(books.get(kind) ?? [])],
    load(kind, loaded) {
      const entries = entriesOf(kind);
      const written = new Map(entries);
      entries.clear();
      for (const [target, value] of [...loaded, ...written]) {
        entries.delete(target);
        entries.set(target, value);
      }
      dropOldest(entries);
    },
    forgetAtSignOut() {
      for (const kind of kinds) {
        if (kind.keptAtSignOut) continue;
        books.delete(kind);
        changed(kind);
      }
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return book;
}
