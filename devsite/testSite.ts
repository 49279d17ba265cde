// For the devsite's own tests: a site on a free loopback port and a small HTTP client
// with a cookie jar, speaking the API as the app does.
import { type DevSite, type DevSiteOptions, createDevSite } from './server';

export interface Answer {
  status: number;
  headers: Headers;
  /** The decoded envelope; undefined when the body is not JSON. */
  body: { success: boolean; message: string; data: any } | undefined;
  text: string;
}

/**
 * Each instance is one browser-like session. Every verb below goes through request(), so a cookie
 * set by one call is sent with the next.
 */
export class Client {
  readonly cookies = new Map<string, string>();

  constructor(readonly origin: string) {}

  async request(path: string, init: RequestInit = {}): Promise<Answer> {
    const headers = new Headers(init.headers);
    // The cookies are sent by hand because fetch in Node keeps none between calls. Once the jar
    // holds one, it replaces a cookie header passed in init.
    if (this.cookies.size > 0) {
      headers.set('cookie', [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await fetch(this.origin + path, { ...init, headers });
    // getSetCookie() gives one string per cookie; a joined header could not be split at commas,
    // which also stand inside Expires dates.
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      // Cut at the first "=" only, so "a=b=c; Path=/" is stored as name "a" with value "b=c".
      const [name, value] = [pair.slice(0, pair.indexOf('=')).trim(), pair.slice(pair.indexOf('=') + 1).trim()];
      // Two forms of expiry are recognised, Max-Age=0 and the 1970 date; they or an empty value
      // take the cookie out of the jar.
      const expired = attributes.some((a) => /^\s*max-age=0\s*$/i.test(a) || /^\s*expires=Thu, 01 Jan 1970/i.test(a));
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    // A body can be read once, so it is taken as text and parsed from there; a non-JSON answer
    // still reaches the test in text.
    const text = await response.text();
    let body: Answer['body'];
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, headers: response.headers, body, text };
  }

  get(route: string, query: { [name: string]: string | number } = {}): Promise<Answer> {
    const params = new URLSearchParams({
      route,
      ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
    });
    return this.request(`/api/?${params}`, { headers: { accept: 'application/json' } });
  }

  post(route: string, payload: unknown): Promise<Answer> {
    return this.request(`/api/?route=${encodeURIComponent(route)}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify(payload),
    });
  }

  postForm(route: string, form: FormData): Promise<Answer> {
    // No content-type is given: fetch writes it itself, with the multipart boundary of this form.
    return this.request(`/api/?route=${encodeURIComponent(route)}`, { method: 'POST', body: form });
  }

  /** Signs in and answers the user record (with its csrf_token). */
  async signIn(credential: string, password: string): Promise<{ [field: string]: any }> {
    const answer = await this.post('auth-login', { credential, password });
    // fetch does not reject on an HTTP error status, so a refusal is recognised by the envelope
    // and thrown with its text.
    if (!answer.body?.success) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
    return answer.body.data.user;
  }
}

export interface TestSite {
  site: DevSite;
  origin: string;
  client(): Client;
  close(): Promise<void>;
}

export async function startTestSite(options: DevSiteOptions = {}): Promise<TestSite> {
  // The caller's options are spread last and so win over both defaults.
  const site = await createDevSite({ forTests: true, webRoot: null, ...options });
  const origin = await site.listen(0);
  // Each client() call starts with an empty jar, so one site can serve several users at once.
  return { site, origin, client: () => new Client(origin), close: () => site.close() };
}

export const DEMO = { login: 'demo', password: 'demo12345' };
export const READER = { login: 'reader', password: 'reader12345' };
