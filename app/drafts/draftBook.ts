// The drafts of this run in memory, per kind and target: what the sheets open with, and
// what the writer copies to the device, entry by entry, whenever one changes.
/**
 * What the book and its writer read of a kind: its name, whether a value is empty, how it
 * is stored and whether it is the device's. Every feature's kind of draft is one.
 */
export interface BookKind {
  readonly name: string;
  isEmpty(value: unknown): boolean;
  stored?(value: unknown): unknown;
  readonly ofDevice?: boolean;
}

/** The most targets a kind keeps; writing for one more forgets the one written longest ago. */
export const MOST_DRAFT_TARGETS = 20;

type Entries = Map<string, unknown>;

/** Drops the entries written longest ago beyond the most a kind keeps; answers their targets. */
function dropOldest(entries: Entries): string[] {
  const dropped = [...entries.keys()].slice(0, Math.max(0, entries.size - MOST_DRAFT_TARGETS));
  dropped.forEach((target) => entries.delete(target));
  return dropped;
}

export interface DraftBook {
  get(kind: BookKind, target: string): unknown;
  /** Keeps the value as the target's newest draft; an empty value removes it. */
  put(kind: BookKind, target: string, value: unknown): void;
  remove(kind: BookKind, target: string): void;
  /** Oldest first. */
  entries(kind: BookKind): [string, unknown][];
  /**
   * The drafts read back from the device, oldest first; a target written meanwhile keeps
   * what was written. Tells of the targets dropped as too many, which the device must forget.
   */
  load(kind: BookKind, entries: readonly [string, unknown][]): void;
  /** What another window wrote for a target (undefined: removed), taken without a word to the device. */
  take(kind: BookKind, target: string, value: unknown): void;
  /** The member's texts leave memory; the device's kinds stay. Nothing is told: the device is the caller's. */
  clearMemberTexts(): void;
  /** `listener` hears each draft that changed and must be written. */
  listen(listener: (kind: BookKind, target: string) => void): () => void;
}

export function createDraftBook(kinds: readonly BookKind[]): DraftBook {
  const books = new Map<BookKind, Entries>();
  const listeners = new Set<(kind: BookKind, target: string) => void>();
  const entriesOf = (kind: BookKind): Entries => {
    let entries = books.get(kind);
    if (!entries) books.set(kind, (entries = new Map()));
    return entries;
  };
  const changed = (kind: BookKind, target: string) => listeners.forEach((listener) => listener(kind, target));
  const book: DraftBook = {
    get: (kind, target) => books.get(kind)?.get(target),
    put(kind, target, value) {
      if (kind.isEmpty(value)) return book.remove(kind, target);
      const entries = entriesOf(kind);
      // Deleted first, so the newest write is last in the order and the oldest goes first.
      entries.delete(target);
      entries.set(target, value);
      changed(kind, target);
      dropOldest(entries).forEach((dropped) => changed(kind, dropped));
    },
    remove(kind, target) {
      if (books.get(kind)?.delete(target)) changed(kind, target);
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
      dropOldest(entries).forEach((dropped) => changed(kind, dropped));
    },
    take(kind, target, value) {
      const entries = entriesOf(kind);
      entries.delete(target);
      if (value !== undefined && !kind.isEmpty(value)) entries.set(target, value);
    },
    clearMemberTexts() {
      for (const kind of kinds) if (!kind.ofDevice) books.delete(kind);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return book;
}
