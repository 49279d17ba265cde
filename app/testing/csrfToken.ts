// The member's csrf token in fixtures and in the bodies tests expect, so that the tests
// of the tabs and of push leave the field to the transport, whose own test pins its place.
import { CSRF_FIELD } from '../../api/csrfToken';
import type { WireRecord } from '../../model/types';

const TEST_CSRF_TOKEN = 'tok-1';

/** `record` holding `token` (the test member's by default) as its csrf token. */
export function withCsrfToken<T extends WireRecord>(record: T, token: unknown = TEST_CSRF_TOKEN): T {
  return { ...record, [CSRF_FIELD]: token };
}

/** `record` with no csrf token field at all. */
export function withoutCsrfToken<T extends WireRecord>(record: T): T {
  const { [CSRF_FIELD]: _dropped, ...rest } = record;
  return rest as T;
}

/** The token's [name, value] entry in a sent body. */
export function csrfEntry(token: string = TEST_CSRF_TOKEN): [string, string] {
  return [CSRF_FIELD, token];
}
