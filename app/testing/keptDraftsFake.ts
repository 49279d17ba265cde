// The device's storage of drafts in memory, for tests: what was written is read back.
import type { KeptDrafts } from '../../platform/keptDrafts';

export interface KeptDraftsFake extends KeptDrafts {
  /** Key by key, as the device holds it now. */
  contents: Map<string, string>;
  /** Every write, in order. */
  writes: { [key: string]: string | null }[];
}

export function keptDraftsFake(initial: { [key: string]: string } = {}): KeptDraftsFake {
  const contents = new Map(Object.entries(initial));
  const writes: { [key: string]: string | null }[] = [];
  return {
    contents,
    writes,
    async read(keys) {
      return Object.fromEntries(keys.map((key) => [key, contents.get(key) ?? null]));
    },
    async write(changes) {
      writes.push({ ...changes });
      for (const [key, text] of Object.entries(changes)) {
        if (text === null) contents.delete(key);
        else contents.set(key, text);
      }
    },
  };
}

/** A device that keeps nothing: each test of a root starts as after a fresh install. */
export const nothingKept: KeptDrafts = {
  read: async (keys) => Object.fromEntries(keys.map((key) => [key, null])),
  write: async () => {},
};
