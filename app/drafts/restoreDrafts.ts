// Reading drafts back from the device: one entry per draft, of which whatever is not of
// its kind's shape is dropped without a word (and forgotten on the device).
import type { KeptDrafts } from '../../platform/keptDrafts';
import { parseJson } from '../../model/wire';
import { legacyDraftKey, parseDraftKey } from './draftKeys';
import type { DraftKind } from './draftKind';
import { parseEntry } from './draftRecords';

interface ReadBack {
  /** Per kind, target and value, oldest first. */
  entries: Map<DraftKind, [string, unknown][]>;
  /** Keys that held nothing usable, to be removed. */
  unusable: string[];
}

/** The drafts under these keys. A device that cannot be read gives none. */
export async function readDrafts(
  storage: KeptDrafts,
  kinds: readonly DraftKind[],
  keys: readonly string[],
): Promise<ReadBack> {
  const read: ReadBack = { entries: new Map(), unusable: [] };
  if (keys.length === 0) return read;
  const texts = await storage.read(keys).catch(() => ({}) as { [key: string]: string | null });
  const found = new Map<DraftKind, { target: string; value: unknown; at: number }[]>();
  for (const key of keys) {
    const parsed = parseDraftKey(key);
    const kind = kinds.find((candidate) => candidate.name === parsed?.kind);
    if (!parsed || !kind || !(key in texts)) continue;
    const entry = parseEntry(kind, texts[key] ?? null);
    if (!entry) read.unusable.push(key);
    else found.set(kind, [...(found.get(kind) ?? []), { target: parsed.target, ...entry }]);
  }
  for (const [kind, list] of found) {
    read.entries.set(
      kind,
      list.sort((one, other) => one.at - other.at).map(({ target, value }) => [target, value]),
    );
  }
  return read;
}

/**
 * The drafts a kind of the device kept in its one list of old, oldest first. The old lists
 * of members' kinds belong to no member and are only removed.
 */
export async function readLegacyDrafts(
  storage: KeptDrafts,
  kinds: readonly DraftKind[],
): Promise<{ entries: Map<DraftKind, [string, unknown][]>; keys: string[] }> {
  const keys = kinds.map(legacyDraftKey);
  const texts = await storage.read(keys).catch(() => ({}) as { [key: string]: string | null });
  const entries = new Map<DraftKind, [string, unknown][]>();
  for (const kind of kinds) {
    const text = texts[legacyDraftKey(kind)] ?? null;
    if (!kind.ofDevice || text === null) continue;
    const stored = parseJson(text);
    const list = Array.isArray(stored) ? stored : [];
    const kept: [string, unknown][] = [];
    for (const entry of list) {
      const value = Array.isArray(entry) && typeof entry[0] === 'string' ? kind.parse(entry[1]) : undefined;
      if (value !== undefined && !kind.isEmpty(value)) kept.push([entry[0], value]);
    }
    entries.set(kind, kept);
  }
  return { entries, keys: keys.filter((key) => (texts[key] ?? null) !== null) };
}
