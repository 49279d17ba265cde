/*
 * Drives the icon through download, cache and failure using a fetch whose answers the tests
 * release by hand. A render that misses the cache adds a request to `remote().pending`, and
 * settling that entry inside `act` lets the resulting state change land before the next check.
 * What is drawn is read from the `xml` prop of `SvgXml`, and what is kept is read from
 * `svgMarkupCache`. Several tests reuse one address, so they depend on it being absent from the
 * cache when they start.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { AchievementIcon } from './AchievementIcon';
import { badgeMarkup, cleanedBadge, installDeferredFetch } from './remoteSvgFixtures';
import { svgMarkupCache } from './svgMarkupCache';

const remote = installDeferredFetch();

/**
 * Gives undefined when no `SvgXml` is mounted instead of throwing, so the same helper can also
 * check that nothing is drawn.
 */
const drawnXml = () => screen.UNSAFE_queryByType(SvgXml)?.props.xml;

describe('AchievementIcon', () => {
  it('downloads once, then draws from the cache on a second mount without a request', async () => {
    const first = render(<AchievementIcon uri="https://site.test/b.svg" title="Снайпер" />);
    expect(drawnXml()).toBeUndefined();
    expect(screen.getByLabelText('Снайпер').props.style).toEqual({ width: 38, height: 38 });
    expect(remote().fetch).toHaveBeenCalledWith('https://site.test/b.svg', {
      method: 'GET',
      headers: { Accept: 'image/svg+xml' },
    });

    await act(async () => remote().pending[0].resolve(badgeMarkup));
    expect(drawnXml()).toBe(cleanedBadge);
    first.unmount();

    render(<AchievementIcon uri="https://site.test/b.svg" title="Снайпер" size={44} />);
    // No `act` wait comes before this check: a cached address has to be drawn by the very first
    // render.
    expect(drawnXml()).toBe(cleanedBadge);
    expect(screen.UNSAFE_getByType(SvgXml).props).toEqual(expect.objectContaining({ width: 44, height: 44 }));
    expect(remote().fetch).toHaveBeenCalledTimes(1);
  });

  it('caches nothing after a failed download, so the next showing tries again', async () => {
    const first = render(<AchievementIcon uri="https://site.test/b.svg" title="Снайпер" />);
    await act(async () => remote().pending[0].reject(new Error('offline')));
    expect(drawnXml()).toBeUndefined();
    expect(screen.getByLabelText('Снайпер')).toBeTruthy();
    expect(svgMarkupCache.has('https://site.test/b.svg')).toBe(false);
    first.unmount();

    render(<AchievementIcon uri="https://site.test/b.svg" title="Снайпер" />);
    // One call is the rejected request and the other comes from this second mount; a cached
    // failure would have left the count at 1.
    expect(remote().fetch).toHaveBeenCalledTimes(2);
  });

  it('caches a late answer for a changed address without drawing it', async () => {
    svgMarkupCache.set('https://site.test/new.svg', '<svg id="new"/>');
    const view = render(<AchievementIcon uri="https://site.test/old.svg" title="Знак" />);
    view.rerender(<AchievementIcon uri="https://site.test/new.svg" title="Знак" />);
    expect(drawnXml()).toBe('<svg id="new"/>');

    // Entry 0 belongs to `old.svg`, since `new.svg` was already cached and queued nothing.
    await act(async () => remote().pending[0].resolve(badgeMarkup));
    expect(drawnXml()).toBe('<svg id="new"/>');
    expect(svgMarkupCache.get('https://site.test/old.svg')).toBe(cleanedBadge);
  });

  it('caches an answer that arrives after the icon is gone', async () => {
    render(<AchievementIcon uri="https://site.test/b.svg" title="Знак" />).unmount();
    await act(async () => remote().pending[0].resolve(badgeMarkup));
    expect(svgMarkupCache.get('https://site.test/b.svg')).toBe(cleanedBadge);
  });

  it.each(['<html><body>Не найдено</body></html>', '<svg><path d="M0 0"', 'not markup at all <'])(
    'keeps the screen standing when the renderer cannot draw %p',
    (markup) => {
      // Seeding the cache puts the bad markup straight in front of the renderer, with no download
      // in between.
      svgMarkupCache.set('https://site.test/bad.svg', markup);
      render(<AchievementIcon uri="https://site.test/bad.svg" title="Знак" />);
      expect(screen.getByLabelText('Знак').props.style).toEqual({ width: 38, height: 38 });
    },
  );

  it('draws an empty labelled box without a request for an empty address', () => {
    render(<AchievementIcon uri="" title="Без значка" />);
    expect(screen.getByLabelText('Без значка')).toBeTruthy();
    expect(drawnXml()).toBeUndefined();
    expect(remote().fetch).not.toHaveBeenCalled();
  });

  it('keeps both simultaneous downloads of one address, the later answer winning', async () => {
    render(
      <>
        <AchievementIcon uri="https://site.test/b.svg" title="A" />
        <AchievementIcon uri="https://site.test/b.svg" title="B" />
      </>,
    );
    // Both icons mount in one render, before either answer exists, so neither finds the address
    // cached and each asks for itself.
    expect(remote().fetch).toHaveBeenCalledTimes(2);
    await act(async () => remote().pending[0].resolve('<svg id="first"/>'));
    await act(async () => remote().pending[1].resolve('<svg id="second"/>'));
    await waitFor(() => expect(svgMarkupCache.get('https://site.test/b.svg')).toBe('<svg id="second"/>'));
  });
});
