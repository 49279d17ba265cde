// The one cookie of the site, the session. Reading a Cookie header and writing
// Set-Cookie for it is small enough to do here (the cookie plugin loads an ES module
// through a dynamic import, which the node test runner of this project cannot load).

/** The value of `name` in a Cookie request header; undefined when absent. */
export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const pair of header.split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) {
      const value = pair.slice(at + 1).trim();
      return value.startsWith('"') && value.endsWith('"') && value.length >= 2 ? value.slice(1, -1) : value;
    }
  }
  return undefined;
}

const SAFE_VALUE = /^[A-Za-z0-9_-]*$/;

/** A Set-Cookie line for the site's root: HttpOnly, SameSite=Lax; maxAge 0 clears it. */
export function sessionCookieLine(name: string, value: string, maxAgeSeconds: number): string {
  if (!SAFE_VALUE.test(value) || !SAFE_VALUE.test(name)) throw new Error('cookie name or value needs encoding');
  const expiry = maxAgeSeconds > 0 ? `Max-Age=${maxAgeSeconds}` : 'Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT';
  return `${name}=${value}; ${expiry}; Path=/; HttpOnly; SameSite=Lax`;
}
