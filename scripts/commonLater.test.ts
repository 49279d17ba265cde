/*
 * Builds a small exported page with or without the shared script between the two start-up scripts,
 * and checks that the script's tag is taken out and its address moves to a meta tag in the head.
 */
import { SHARED_SCRIPT_META, withSharedScriptLater } from './commonLater';

const scripts = (common: string) =>
  `<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>${common}<script src="/_expo/static/js/web/index-5e46.js" defer></script>`;
const page = (common: string) => `<html><head><title>Вердолин</title></head><body>${scripts(common)}</body></html>`;
const COMMON = '<script src="/_expo/static/js/web/__common-04008fc3.js" defer></script>';

describe('the shared script of the export', () => {
  it('leaves the start-up scripts, in their order, and is named in the head for later', () => {
    const later = withSharedScriptLater(page(COMMON));
    // With the shared tag gone the other two must stand side by side, in order and with nothing
    // left between them.
    expect(later).toContain(scripts(''));
    expect(later).toContain(`<meta name="${SHARED_SCRIPT_META}" content="/_expo/static/js/web/__common-04008fc3.js" />`);
    expect(later.indexOf(SHARED_SCRIPT_META)).toBeLessThan(later.indexOf('</head>'));
  });

  it('leaves a page without one as it is', () => {
    expect(withSharedScriptLater(page(''))).toBe(page(''));
  });
});
