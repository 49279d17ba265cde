/*
 * Checks that the template page sends its home request early from an inline script, and that
 * pageForSite removes that script only when a site address is given. The template is read straight
 * from public/index.html, so no web build has to run first. One test executes the script in a
 * sandbox; the others compare the page's text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { pageForSite } from './homePreload';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const homeScripts = (html: string) => html.match(/<script id="home-ahead">([\s\S]*?)<\/script>/g) ?? [];

/** Runs the page's own script with a recording fetch, as the browser would before the app's code. */
function runPageScript(html: string) {
  // A page without the script gives an empty source, so nothing runs and `ahead` stays undefined.
  const source = /<script id="home-ahead">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const calls: [string, RequestInit][] = [];
  const window: { __homeAhead?: { response: Promise<unknown>; abort(): void } } = {};
  const fetch = (url: string, init: RequestInit) => {
    calls.push([url, init]);
    // Never settles, so the tests see only what the script does synchronously.
    return new Promise(() => {});
  };
  vm.runInNewContext(source, { window, fetch, AbortController });
  return { calls, ahead: window.__homeAhead };
}

describe('the page of the web build', () => {
  it('sends the home request from its own script with the exact headers and the cookies', () => {
    expect(template).not.toContain('rel="preload"');
    const { calls, ahead } = runPageScript(template);
    expect(calls).toHaveLength(1);
    const [url, init] = calls[0];
    expect(url).toBe('/api/?route=home');
    // The signal is left out of this comparison because the abort() below checks it.
    expect({ method: init.method, headers: init.headers, credentials: init.credentials }).toEqual({
      method: 'GET',
      headers: { Accept: 'application/json' },
      credentials: 'include',
    });
    expect(typeof ahead?.abort).toBe('function');
    ahead?.abort();
    expect((init.signal as AbortSignal).aborted).toBe(true);
  });

  it('keeps it when the app speaks to the origin that serves it', () => {
    expect(pageForSite(template, '')).toBe(template);
    expect(homeScripts(template)).toHaveLength(1);
  });

  it('drops it, and nothing else, from a build that names its site', () => {
    const page = pageForSite(template, 'https://verdolin.example');
    expect(homeScripts(page)).toEqual([]);
    expect(page).not.toContain('route=home');
    for (const kept of [
      '<title>%WEB_TITLE%</title>',
      '<style id="expo-reset">',
      '<h1 class="splash-name">Вердолин</h1>',
    ]) {
      expect(page).toContain(kept);
    }
  });
});
