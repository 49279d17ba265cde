import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SiteTabIcon } from './SiteTabIcon';
import { cleanSvgMarkup } from './svg/cleanSvg';
import { tabIconSvgs } from './tabIconSvgs';

describe('SiteTabIcon', () => {
  it('draws the forum bubble in the colour asked for', () => {
    render(<SiteTabIcon tabKey="forum" color="#cfd7e6" />);
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props.xml).toBe(tabIconSvgs.forum.replace('#FFFFFF', '#cfd7e6'));
    expect(svg.props.xml).not.toMatch(/#ffffff/i);
    expect(svg.props).toEqual(expect.objectContaining({ width: 20, height: 20 }));
  });

  it.each(['missing', 'constructor', ''])('draws an empty box of its size for the key %p', (tabKey) => {
    render(<SiteTabIcon tabKey={tabKey} color="#fff" size={22} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ width: 22, height: 22 });
  });
});

describe('tabIconSvgs', () => {
  it.each(Object.entries(tabIconSvgs))('%s is a clean white 15 by 15 picture', (_key, markup) => {
    expect(markup).toContain('viewBox="0 0 15 15"');
    expect(markup).toContain('fill="#FFFFFF"');
    expect(cleanSvgMarkup(markup)).toBe(markup);
  });

  it('draws "top" with the markup of "line"', () => {
    expect(tabIconSvgs.top).toBe(tabIconSvgs.line);
  });
});
