/*
 * Checks which of three contents the logo box shows: a downloaded SVG, a remote image or the
 * title's first letter. The address decides between the first two, and the letter stands in while
 * there is no markup to draw. Requests stay pending in `remote().pending` until a test settles
 * them, so the letter can be seen before the SVG replaces it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BookmakerLogo } from './BookmakerLogo';
import { badgeMarkup, cleanedBadge, installDeferredFetch } from './remoteSvgFixtures';
import { svgMarkupCache } from './svgMarkupCache';

// Jest hoists this call above the imports, so modules that read the site's base address get this
// fixed one.
jest.mock('../api/config', () => ({ siteBaseUrl: 'https://site.test' }));

const remote = installDeferredFetch();

describe('BookmakerLogo', () => {
  // The extension is recognised in either case and before a query or fragment; surrounding spaces
  // are dropped from the address.
  it.each([
    ['/img/x.svg', 'https://site.test/img/x.svg'],
    ['img/x.SVG?v=1', 'https://site.test/img/x.SVG?v=1'],
    [' https://cdn.test/logo.svg#mark ', 'https://cdn.test/logo.svg#mark'],
  ])('downloads the SVG logo %p from %p and draws it in place of the letter', async (uri, address) => {
    render(<BookmakerLogo uri={uri} title="fonbet" />);
    expect(screen.getByText('F')).toBeTruthy();
    expect(remote().fetch).toHaveBeenCalledWith(address, expect.anything());

    await act(async () => remote().pending[0].resolve(badgeMarkup));
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(cleanedBadge);
    expect(screen.queryByText('F')).toBeNull();
    expect(screen.getByLabelText('fonbet')).toBeTruthy();
  });

  // Near misses: `.svgz` is not `.svg`, and in `x.svg.png` only the last extension counts.
  it.each([
    ['img/x.PNG?v=2', 'https://site.test/img/x.PNG?v=2'],
    ['/img/x.svgz', 'https://site.test/img/x.svgz'],
    ['https://cdn.test/x.svg.png', 'https://cdn.test/x.svg.png'],
  ])('shows %p as a remote image from %p without a download', (uri, address) => {
    render(<BookmakerLogo uri={uri} title="Winline" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: address });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByLabelText('Winline')).toBeTruthy();
    expect(remote().fetch).not.toHaveBeenCalled();
  });

  // The leading space is skipped before the letter is taken, and a missing title behaves like an
  // empty one, giving an empty letter.
  it.each([
    [' лига ставок', 'Л'],
    ['', ''],
    [undefined, ''],
  ])('without an address shows the first letter of %p in upper case', (title, letter) => {
    render(<BookmakerLogo uri="" title={title} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(letter);
    expect(remote().fetch).not.toHaveBeenCalled();
  });

  it('keeps the letter after a failed download and draws a cached logo at once', async () => {
    const first = render(<BookmakerLogo uri="/img/x.svg" title="pari" />);
    await act(async () => remote().pending[0].reject(new Error('offline')));
    expect(screen.getByText('P')).toBeTruthy();
    first.unmount();

    svgMarkupCache.set('https://site.test/img/x.svg', cleanedBadge);
    render(<BookmakerLogo uri="/img/x.svg" title="pari" />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(cleanedBadge);
    // The single call is the failed one from the first mount; the second mount found the seeded
    // cache entry.
    expect(remote().fetch).toHaveBeenCalledTimes(1);
  });
});
