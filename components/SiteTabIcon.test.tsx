/*
 * Checks the markup and size that reach the SVG renderer, and the plain box drawn when there is no
 * icon.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SiteTabIcon } from './SiteTabIcon';
import { forumIcon } from './tabIconSvgs';

describe('SiteTabIcon', () => {
  // `replace` with a string changes only the first match, so the second check, in any letter case,
  // guards against white left elsewhere.
  it('draws the forum bubble in the colour asked for', () => {
    render(<SiteTabIcon icon={forumIcon} color="#cfd7e6" />);
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props.xml).toBe(forumIcon.replace('#FFFFFF', '#cfd7e6'));
    expect(svg.props.xml).not.toMatch(/#ffffff/i);
    expect(svg.props).toEqual(expect.objectContaining({ width: 20, height: 20 }));
  });

  // Size 22 differs from the default 20, which shows that the given size reaches the box.
  it('draws an empty box of its size for a tab without markup', () => {
    render(<SiteTabIcon icon="" color="#fff" size={22} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ width: 22, height: 22 });
  });
});
