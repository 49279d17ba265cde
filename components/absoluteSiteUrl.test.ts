/*
 * Table tests for two address helpers: one puts site links under a base, the other recognises SVG
 * files by their extension.
 */
import { absoluteSiteUrl } from './absoluteSiteUrl';
import { isSvgAddress } from './svgAddress';

jest.mock('../api/config', () => ({ siteBaseUrl: 'https://configured.test' }));

describe('absoluteSiteUrl', () => {
  it.each([
    ['/img/a.png', 'https://site.test/img/a.png'],
    ['img/a.png', 'https://site.test/img/a.png'],
    ['  /go?id=1  ', 'https://site.test/go?id=1'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['httpx://cdn.test', 'https://site.test/httpx://cdn.test'],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('makes %p into %p', (url, expected) => {
    expect(absoluteSiteUrl(url, 'https://site.test')).toBe(expected);
  });

  it('puts the configured site in front by default', () => {
    expect(absoluteSiteUrl('/a')).toBe('https://configured.test/a');
  });
});

// Letter case, a query and a fragment do not matter, but the path must end in exactly `.svg`.
describe('isSvgAddress', () => {
  it.each([
    ['https://s.test/a.svg', true],
    ['https://s.test/a.SVG?v=2', true],
    ['https://s.test/a.Svg#x', true],
    ['https://s.test/a.svgz', false],
    ['https://s.test/a.svg.png', false],
    ['https://s.test/svg', false],
    ['', false],
  ])('%p is SVG: %p', (address, expected) => {
    expect(isSvgAddress(address)).toBe(expected);
  });
});
