/*
 * Checks how the banner measures its picture, what it draws and what a tap does. `Image.getSize`
 * is replaced by a stub that never answers on its own: it records each request in `sizeRequests`,
 * and a test later calls `success` or `failure` on the entry it wants. This makes late and
 * out-of-order answers easy to stage. The outcome is read from the flattened style of the rendered
 * `Image`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { AdBanner } from './AdBanner';

type SizeAnswer = { url: string; success: (width: number, height: number) => void; failure: () => void };
/**
 * Holds requests in the order they were made, so index 0 is the first picture measured in a test;
 * refilled from empty before each one.
 */
let sizeRequests: SizeAnswer[];
const onOpenLink = jest.fn();

beforeEach(() => {
  sizeRequests = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, success: SizeAnswer['success'], failure) => {
    // The failure callback is optional in `getSize`, hence the guarded call; wrapping it lets
    // tests fail a request without building an error.
    sizeRequests.push({ url, success, failure: () => failure?.(new Error('no size')) });
  }) as typeof Image.getSize);
  // The mock is shared by the whole module, so calls from an earlier test would otherwise break
  // the `not.toHaveBeenCalled` check.
  onOpenLink.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The wide and square pictures take an array of styles, so it must be flattened before
 * `aspectRatio` can be read.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
const ratio = () => imageStyle().aspectRatio;
const ad = { image_url: 'https://ads.test/a.png', link_url: 'https://adv.test/', alt: 'Бонус 5000' };

describe('AdBanner measuring', () => {
  it('takes the ratio of the picture once its size arrives', () => {
    render(<AdBanner onOpenLink={onOpenLink} ad={ad} />);
    expect(ratio()).toBe(2.7);
    expect(sizeRequests.map((request) => request.url)).toEqual(['https://ads.test/a.png']);
    // 600 / 150 gives the 4 expected below, replacing the wide variant's starting 2.7.
    act(() => sizeRequests[0].success(600, 150));
    expect(ratio()).toBe(4);
  });

  // A zero height has to be refused before dividing: 600 / 0 is Infinity, which is no usable
  // aspect ratio.
  it.each([
    ['a failed request', (request: SizeAnswer) => request.failure()],
    ['a zero height', (request: SizeAnswer) => request.success(600, 0)],
  ])('keeps the starting ratio after %s', (_name, answer) => {
    render(<AdBanner onOpenLink={onOpenLink} ad={ad} />);
    act(() => answer(sizeRequests[0]));
    expect(ratio()).toBe(2.7);
  });

  it('keeps a square banner at 1 until the size arrives', () => {
    render(<AdBanner onOpenLink={onOpenLink} ad={ad} variant="square" />);
    expect(ratio()).toBe(1);
    act(() => sizeRequests[0].success(300, 200));
    expect(ratio()).toBe(1.5);
  });

  it('drops a late answer for an earlier picture and starts over for the new one', () => {
    const view = render(<AdBanner onOpenLink={onOpenLink} ad={ad} />);
    act(() => sizeRequests[0].success(600, 150));
    view.rerender(<AdBanner onOpenLink={onOpenLink} ad={{ ...ad, image_url: 'https://ads.test/b.png' }} />);
    expect(ratio()).toBe(2.7);
    view.rerender(<AdBanner onOpenLink={onOpenLink} ad={{ ...ad, image_url: 'https://ads.test/c.png' }} />);

    // Entry 1 is the request for `b.png`, which `c.png` has already replaced. Accepting it would
    // give 100 / 100 = 1, so a ratio still at 2.7 proves it was dropped.
    act(() => sizeRequests[1].success(100, 100));
    expect(ratio()).toBe(2.7);
    act(() => sizeRequests[2].success(500, 100));
    expect(ratio()).toBe(5);
  });

  it('starts over when the variant changes', () => {
    const view = render(<AdBanner onOpenLink={onOpenLink} ad={ad} />);
    act(() => sizeRequests[0].success(600, 150));
    view.rerender(<AdBanner onOpenLink={onOpenLink} ad={ad} variant="square" />);
    expect(ratio()).toBe(1);
    // Answers the wide variant's request a second time, after the switch to square. The picture is
    // the same, so only the variant tells this answer is stale; taking it would give 9.
    act(() => sizeRequests[0].success(900, 100));
    expect(ratio()).toBe(1);
    expect(sizeRequests).toHaveLength(2);

    view.rerender(<AdBanner onOpenLink={onOpenLink} ad={ad} />);
    expect(ratio()).toBe(2.7);
    // Going back to wide measures again: the earlier ratio of 4 is not remembered, which is why
    // 2.7 returns first.
    expect(sizeRequests).toHaveLength(3);
  });

  it('never measures a forum card and keeps its fixed footprint', () => {
    render(<AdBanner onOpenLink={onOpenLink} ad={ad} variant="forumCard" />);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(imageStyle()).toEqual(expect.objectContaining({ width: '100%', height: 174 }));
    // The card's box has no label to look it up by here, so it is picked out by its width of 190
    // among all rendered views; exactly one must match.
    const boxStyles = screen
      .UNSAFE_getAllByType(View)
      .map((box) => StyleSheet.flatten(box.props.style) ?? {})
      .filter((style) => style.width === 190);
    expect(boxStyles).toEqual([expect.objectContaining({ width: 190, minHeight: 174 })]);
  });
});

describe('AdBanner drawing', () => {
  it.each([
    ['an absent record', undefined],
    ['an empty record', {}],
    ['two empty image fields', { image_url: '', desktop_image_url: '', link_url: 'https://adv.test/' }],
    ['a record that is not an object', 'banner.png'],
  ])('draws nothing for %s', (_name, record) => {
    expect(render(<AdBanner onOpenLink={onOpenLink} ad={record} />).toJSON()).toBeNull();
    // The measuring hook runs even when nothing is drawn, so the lack of a request has to be
    // checked separately from the empty output.
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('falls back to the desktop picture, covering its box, under the "Реклама" label', () => {
    render(<AdBanner onOpenLink={onOpenLink} ad={{ desktop_image_url: 'https://ads.test/d.png' }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://ads.test/d.png' });
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(screen.getByText('Реклама').props.style)).toEqual(
      expect.objectContaining({ textTransform: 'uppercase', color: '#ffffff' }),
    );
  });

  // An empty `alt` counts as missing, so the choice moves on to `title` and then to the fixed
  // text.
  it.each([
    [{ alt: 'Бонус', title: 'Фрибет' }, 'Бонус'],
    [{ alt: '', title: 'Фрибет' }, 'Фрибет'],
    [{}, 'Рекламный баннер'],
  ])('is labelled from %p as %p', (fields, label) => {
    render(
      <AdBanner
        onOpenLink={onOpenLink}
        ad={{ image_url: 'https://ads.test/a.png', link_url: 'https://adv.test/', ...fields }}
      />,
    );
    expect(screen.getByRole('link', { name: label })).toBeTruthy();
  });

  it("keeps the pill's text out of the link, whose name is the advertiser's", () => {
    render(<AdBanner onOpenLink={onOpenLink} ad={ad} />);
    // Searching inside the link only shows that the pill is not its descendant; the next check
    // shows that it is still on screen.
    expect(within(screen.getByRole('link', { name: 'Бонус 5000' })).queryByText('Реклама')).toBeNull();
    expect(screen.getByText('Реклама')).toBeTruthy();
  });

  it('is an image that ignores taps without a link', () => {
    render(<AdBanner onOpenLink={onOpenLink} ad={{ image_url: 'https://ads.test/a.png', title: 'Фрибет' }} />);
    expect(screen.queryByRole('link')).toBeNull();
    // Without a link the box is a plain view with no press handler, so the press finds nothing to
    // call.
    fireEvent.press(screen.getByRole('image', { name: 'Фрибет' }));
    expect(onOpenLink).not.toHaveBeenCalled();
  });
});

describe('AdBanner tap', () => {
  it('hands its link to the opener', () => {
    render(<AdBanner onOpenLink={onOpenLink} ad={ad} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onOpenLink).toHaveBeenCalledWith('https://adv.test/');
  });
});
