/*
 * Runs `normalizeForumUrl` with the real tag stripper over addresses that must come out absolute
 * and addresses that must come out as the empty text.
 */
import { normalizeForumUrl } from './url';

// The `base` default is read at call time, so the mocked value shows up in each result built from
// a site path.
jest.mock('../../../api/config', () => ({ siteBaseUrl: 'https://site.test' }));

describe('normalizeForumUrl', () => {
  it.each([
    ['https://x.ru/a?b=1', 'https://x.ru/a?b=1'],
    ['HTTP://X.RU', 'HTTP://X.RU'],
    ['https://сайт.рф', 'https://сайт.рф'],
    ['/forum/5', 'https://site.test/forum/5'],
    ['//evil.example/x', 'https://site.test//evil.example/x'],
    ['  /a \n', 'https://site.test/a'],
    ['[b]/a[/b]', 'https://site.test/a'],
    ['www.site.ru', 'https://www.site.ru'],
    ['WWW.host:8080/x', 'https://WWW.host:8080/x'],
    ['site.ru', 'https://site.ru'],
    ['sub-1.site.ru/path?q=1 x', 'https://sub-1.site.ru/path?q=1 x'],
  ])('makes %j into %j', (input, expected) => {
    expect(normalizeForumUrl(input)).toBe(expected);
  });

  // Each bare host breaks one rule: "site.r" has one letter after its dot, ".ru" nothing before
  // it, "host.ru:8080" meets ":" instead of "/".
  it.each([
    undefined,
    '',
    ' \n ',
    'mailto:a@b.ru',
    'ftp://x.ru',
    'javascript:alert(1)',
    'JavaScript://x.ru/%0Aalert(1)',
    'intent://x#Intent;end',
    'forum/5',
    'host.ru:8080',
    'user@host.ru',
    'localhost',
    '127.0.0.1',
    'site.r',
    '.ru',
    'сайт.рф',
    'site.ru/a\nb',
    '300x200',
  ])('refuses %j', (input) => {
    expect(normalizeForumUrl(input)).toBe('');
  });

  it('refuses a site path when the base is not a web address', () => {
    expect(normalizeForumUrl('/a', '')).toBe('');
  });
});
