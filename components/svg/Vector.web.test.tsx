// The browser's drawing of the fixed icons and of SVG markup: pictures of `data:` addresses.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BellIcon } from '../icons/BellIcon';
import { BookmarkIcon } from '../icons/BookmarkIcon';
import { CommentIcon } from '../icons/CommentIcon';
import { HeartIcon } from '../icons/HeartIcon';
import { PinIcon } from '../icons/PinIcon';
import { PlusIcon } from '../icons/PlusIcon';
import { ReportIcon } from '../icons/ReportIcon';
import { SendIcon } from '../icons/SendIcon';
import { palette } from '../palette';
import { SafeSvgXml } from '../SafeSvgXml.web';
import { svgDataUrl } from './SvgImage';

// Hoisted above the imports: the icons draw with the browser's shapes.
jest.mock('./Vector', () => jest.requireActual('./Vector.web'));

/**
 * Must equal the start of what `svgDataUrl` writes, since the tests cut it off by its length.
 */
const PREFIX = 'data:image/svg+xml;charset=utf-8,';

/**
 * Finds the one `img` of the rendered tree, failing if there is none or more than one, and undoes
 * the percent-encoding so that tests can compare readable markup.
 */
function drawn() {
  const image = screen.UNSAFE_getByType('img' as never);
  const src: string = image.props.src;
  expect(src.startsWith(PREFIX)).toBe(true);
  return { markup: decodeURIComponent(src.slice(PREFIX.length)), props: image.props };
}

/**
 * Collects the values of `fill` and `stroke`, `none` included. A set folds repeats, so the ring,
 * bar and dot of one icon count as a single colour.
 */
const colours = (markup: string) =>
  new Set([...markup.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1]));

describe('the fixed icons in the browser', () => {
  it('write their shapes as SVG markup, attribute names as SVG spells them', () => {
    render(<HeartIcon color="#123456" filled size={24} />);
    const { markup, props } = drawn();
    // Attributes follow the order of the props in the icon's JSX, so reordering those props
    // changes this string. The namespace is not written by `Svg`; `svgDataUrl` inserts it right
    // after `<svg`.
    expect(markup).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
        '<path d="M12 20.4C12 20.4 2.8 14.9 2.8 8.7C2.8 5.9 5 3.7 7.8 3.7C9.6 3.7 11.1 4.7 12 6.1C12.9 4.7 14.4 3.7 16.2 3.7' +
        'C19 3.7 21.2 5.9 21.2 8.7C21.2 14.9 12 20.4 12 20.4Z" stroke="#123456" stroke-width="2" stroke-linejoin="round" ' +
        'fill="#123456"/></svg>',
    );
    // The size goes to two places, the markup's own width and height and the style of the image,
    // and both must agree.
    expect(props).toMatchObject({ alt: '', style: { width: 24, height: 24 } });
  });

  it.each<[string, ComponentType<{ color?: string; size?: number }>]>([
    ['BellIcon', BellIcon],
    ['BookmarkIcon', BookmarkIcon],
    ['CommentIcon', CommentIcon],
    ['HeartIcon', HeartIcon],
    ['PinIcon', PinIcon],
    ['PlusIcon', PlusIcon],
    ['ReportIcon', ReportIcon],
    ['SendIcon', SendIcon],
  ])('draws %s in the colour asked for, and no other', (_name, Icon) => {
    // This colour is not in the palette, so a shape that ignored the prop and kept a palette
    // colour would show up as a second entry.
    render(<Icon color="#0a0b0c" size={18} />);
    const { markup, props } = drawn();
    // `none` paints nothing, so it is left out of the comparison.
    expect([...colours(markup)].filter((colour) => colour !== 'none')).toEqual(['#0a0b0c']);
    expect(markup).toContain('width="18" height="18"');
    expect(props.style).toMatchObject({ width: 18, height: 18 });
  });

  it('leaves a heart that is not filled empty inside', () => {
    render(<HeartIcon />);
    expect(drawn().markup).toContain(`stroke="${palette.double}" stroke-width="2" stroke-linejoin="round" fill="none"`);
  });
});

describe('svgDataUrl', () => {
  const decoded = (markup: string) => decodeURIComponent(svgDataUrl(markup).slice(PREFIX.length));

  // The namespace goes in after the four characters of the root's opening, whose letter case is
  // kept. `xmlns:xlink` does not count as the namespace, because the check wants `=` after
  // `xmlns`. Text without an `<svg` tag is encoded unchanged.
  it.each([
    [
      '<svg viewBox="0 0 4 4"><path d="M0 0"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><path d="M0 0"/></svg>',
    ],
    ['<SVG width="4">#</SVG>', '<SVG xmlns="http://www.w3.org/2000/svg" width="4">#</SVG>'],
    [
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"/>',
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"/>',
    ],
    ['<svg xmlns="http://www.w3.org/2000/svg"/>', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])('makes %j an image of %j', (markup, image) => {
    expect(decoded(markup)).toBe(image);
  });
});

describe('SafeSvgXml in the browser', () => {
  it('draws the markup as a decorative picture of the size asked for', () => {
    // The markup has no classes or styles to clean, so the added namespace is the one difference
    // expected. Percentages must reach the image's style as strings.
    render(<SafeSvgXml xml='<svg viewBox="0 0 1 1"><rect fill="#e52421"/></svg>' width="100%" height="100%" />);
    const { markup, props } = drawn();
    expect(markup).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect fill="#e52421"/></svg>');
    expect(props).toMatchObject({ alt: '', draggable: false, style: { width: '100%', height: '100%' } });
  });
});
