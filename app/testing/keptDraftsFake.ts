// The device's storage of drafts in memory, for tests: what was written is read back, and
// `otherWindow` writes as another browser tab would, telling the watchers of this one.
import type { KeptDrafts } from '../../platform/keptDrafts';

export interface KeptDraftsFake extends KeptDrafts {
  /** Key by key, as the device holds it now. */
  contents: Map<string, string>;
  /** Every write of this window, in order. */
  writes: { [key: string]: string | null }[];
  /** Another window's write: stored, then told to this window's watchers key by key. */
  otherWindow(changes: { [key: string]: string | null }): void;
}

export function keptDraftsFake(initial: { [key: string]: string } = {}): KeptDraftsFake {
  const contents = new Map(Object.entries(initial));
  const writes: { [key: string]: string | null }[] = [];
  const watchers = new Set<(key: string | null) => void>();
  const store = (changes: { [key: string]: string | null }) => {
    for (const [key, text] of Object.entries(changes)) {
      if (text === null) contents.delete(key);
      else contents.set(key, text);
    }
  };
  return {
    contents,
    writes,
    keys: async () => [...contents.keys()],
    async read(keys) {
      return Object.fromEntries(keys.map((key) => [key, contents.get(key) ?? null]));
    },
    async write(changes) {
      writes.push({ ...changes });
      store(changes);
    },
    watch(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    otherWindow(changes) {
      store(changes);
      Object.keys(changes).forEach((key) => watchers.forEach((listener) => listener(key)));
    },
  };
}

/** A device that keeps nothing: each test of a root starts as after a fresh install. */
export const nothingKept: KeptDrafts = {
  keys: async () => [],
  read: async (keys) => Object.fromEntries(keys.map((key) => [key, null])),
  write: async () => {},
  watch: () => () => {},
};
