/*
 * Holds the icon of each tab in the features list to one size, colour and cleaned form, so a
 * feature added to the list is checked without a new case here.
 */
import { cleanSvgMarkup } from './components/svg/cleanSvg';
import { features } from './features';

/**
 * An unknown key makes `find` answer undefined, and reading `.tab` then throws, which fails the
 * test.
 */
const tabOf = (key: string) => features.find((feature) => feature.tab.key === key)!.tab;

describe('the tabs of the features', () => {
  it.each(features.map(({ tab }) => [tab.key, tab.icon]))('%s carries a clean white 15 by 15 picture', (_key, icon) => {
    expect(icon).toContain('viewBox="0 0 15 15"');
    expect(icon).toContain('fill="#FFFFFF"');
    // The icon must already be in cleaned form: cleaning it again may not change a character.
    expect(cleanSvgMarkup(icon)).toBe(icon);
  });

  it('draws "top" with the markup of "line"', () => {
    expect(tabOf('top').icon).toBe(tabOf('line').icon);
  });
});
