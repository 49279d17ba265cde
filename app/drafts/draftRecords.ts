// A draft entry as the device keeps it: JSON that may be of an older shape, or broken.
import { asNumber, asRecord, parseJson } from '../../model/wire';
import type { DraftKind } from './draftKind';

/** A stored entry's value and when it was written; undefined when it is not of the kind's shape. */
export function parseEntry(kind: DraftKind, text: string | null): { value: unknown; at: number } | undefined {
  const record = asRecord(parseJson(text));
  const value = kind.parse(record.value);
  if (value === undefined || kind.isEmpty(value)) return undefined;
  return { value, at: asNumber(record.at, 0) };
}
