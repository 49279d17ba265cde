// The last home payload as the device keeps it between starts: the site's own answer,
// without the token that writes carry, with when it came and whose it is. Whatever the
// device hands back that is not such an entry is as if nothing were kept.
import { memberKeyOf } from './user';
import type { UserInfo } from './types';
import { asRecord, isRecord, parseJson } from './wire';

export interface KeptHomeEntry {
  /** When the site answered, in ms since the epoch. */
  at: number;
  /** The payload as the site sent it, less its secrets. */
  data: { [key: string]: unknown };
}

const VERSION = 1;

/** The payload without what must never reach the device's storage. */
function withoutSecrets(payload: { [key: string]: unknown }): { [key: string]: unknown } {
  if (!isRecord(payload.user)) return payload;
  const { csrf_token: _token, ...user } = payload.user;
  return { ...payload, user };
}

/** The text to keep for a payload the site answered at `at`; null for one that is no record. */
export function keptHomeText(payload: unknown, at: number): string | null {
  if (!isRecord(payload)) return null;
  const data = withoutSecrets(payload);
  return JSON.stringify({ version: VERSION, at, member: memberKeyOf(asRecord(data.user) as UserInfo), data });
}

/**
 * The entry in a kept text; null for none, for text that is not an entry of this version,
 * and for an entry whose payload is another member's than the one it was kept for.
 */
export function readKeptHome(text: string | null): KeptHomeEntry | null {
  const entry = asRecord(parseJson(text));
  const { at, member, data } = entry;
  if (entry.version !== VERSION || typeof at !== 'number' || !Number.isFinite(at) || !isRecord(data)) return null;
  if (member !== memberKeyOf(asRecord(data.user) as UserInfo)) return null;
  return { at, data };
}
