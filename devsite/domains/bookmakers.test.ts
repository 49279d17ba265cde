/*
 * Checks the bookmakers block of the home payload against a fake environment that records which
 * media files were stored.
 */
import { ORIGIN, context, fakeEnv } from '../content/fakeEnv';
import { bookmakersDomain } from './bookmakers';

type Item = { place: number; name: string; logo_url: string; website_url: string };

describe('bookmakers', () => {
  const env = fakeEnv();
  // Calling home here also makes the logos, which fills env.puts; the served list below depends on
  // that having happened.
  const items = (bookmakersDomain(env).home!(context(null)).bookmakers as { items: Item[] }).items;

  it('lists more than ten bookmakers in place order', () => {
    expect(items.length).toBeGreaterThan(10);
    expect(items.map((item) => item.place)).toEqual(items.map((_, index) => index + 1));
  });

  it('points every logo at a picture the site serves, in every address form', () => {
    const served = [...env.puts.map((put) => `/media/${put.path}`), ...env.pictures];
    const forms = new Set<string>();
    for (const { logo_url: logo } of items) {
      if (logo === '') {
        forms.add('none');
        continue;
      }
      forms.add(logo.startsWith(ORIGIN) ? 'absolute' : logo.startsWith('/') ? 'relative' : 'bare');
      forms.add(/\.svg(\?|$)/i.test(logo) ? 'svg' : 'png');
      // Brings the address forms to one path: origin, leading slashes and query are dropped, so
      // "media/a.svg?v=1" becomes "/media/a.svg".
      const path = `/${logo.replace(ORIGIN, '').replace(/^\/+/, '')}`.replace(/\?.*$/, '');
      expect(served).toContain(path);
    }
    // Exact equality means the seed must contain all six forms; losing the last logo of one kind
    // fails here.
    expect([...forms].sort()).toEqual(['absolute', 'bare', 'none', 'png', 'relative', 'svg']);
    expect(env.puts.every((put) => put.contentType === 'image/svg+xml')).toBe(true);
  });
});
