// Where a write carries the member's csrf token. Every write but the sign-in carries it,
// at the place the site's routes have always had it, so the bytes a route sends stay put.
import type { FillForm, JsonPayload } from './types';

export const CSRF_FIELD = 'csrf_token';

/** The sign-in is where a token comes from: the one write sent without one. */
const ROUTES_WITHOUT_TOKEN: ReadonlySet<string> = new Set(['auth-login']);

/** JSON writes whose body opens with the token; every other one ends with it. */
const ROUTES_WITH_TOKEN_FIRST: ReadonlySet<string> = new Set(['push-register', 'push-settings', 'push-unregister']);

/**
 * The body of a JSON write: the caller's fields and the token in its place; no token, no
 * field. The field is the transport's alone, so a caller's own is dropped.
 */
export function withCsrfToken(route: string, payload: JsonPayload, token: string | undefined): JsonPayload {
  const { [CSRF_FIELD]: _callers, ...fields } = payload;
  if (token === undefined || ROUTES_WITHOUT_TOKEN.has(route)) return fields;
  return ROUTES_WITH_TOKEN_FIRST.has(route) ? { [CSRF_FIELD]: token, ...fields } : { ...fields, [CSRF_FIELD]: token };
}

/**
 * The form of a multipart write: the token first, then the caller's parts. The form is
 * built here because React Native's FormData cannot be read back to put a field in front.
 */
export function formWithCsrfToken(fill: FillForm, token: string | undefined): FormData {
  const form = new FormData();
  if (token !== undefined) form.append(CSRF_FIELD, token);
  fill(form);
  return form;
}
