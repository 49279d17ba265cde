/*
 * Checks which scripts of a page count as start-up scripts, and that adding the compile hint to a
 * script's code puts it first and can be repeated without harm.
 */
import { COMPILE_HINT, startScripts, withCompileHint } from './compileHints';

describe('the start-up scripts compiled whole', () => {
  it('are the page’s script tags with a source, in their order', () => {
    const page =
      '<script id="home-ahead">fetch("/api/?route=home")</script>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
      '<meta name="shared-script" content="/_expo/static/js/web/__common-04008fc3.js" />' +
      '<script src="/_expo/static/js/web/index-5e46.js" defer></script>';
    // The inline script has no source, and the meta tag names its address in `content`, so neither
    // is listed.
    expect(startScripts(page)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '/_expo/static/js/web/index-5e46.js',
    ]);
  });

  it('take the hint as their first line, once however often the build step runs', () => {
    const code = '__d(function(g,r){"use strict";},0,[]);\n__r(0);';
    const hinted = withCompileHint(code);
    expect(hinted).toBe(`${COMPILE_HINT}\n${code}`);
    // Hinting twice gives the same text as hinting once.
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});
