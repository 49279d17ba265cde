import { useEffect, useState } from 'react';

import { loadSvgMarkup, svgMarkupCache } from './svgMarkupCache';

/**
 * The cleaned markup of a remote SVG picture; '' while there is none to draw. Markup is
 * always read from the cache, so a cached address draws at once, and an answer for an
 * address the picture no longer shows fills the cache without being drawn here.
 */
export function useRemoteSvg(uri: string): string {
  const [, setAnswers] = useState(0);

  useEffect(() => {
    if (uri === '' || svgMarkupCache.has(uri)) return;
    let current = true;
    const redraw = () => {
      if (current) setAnswers((count) => count + 1);
    };
    loadSvgMarkup(uri).then(redraw, redraw);
    return () => {
      current = false;
    };
  }, [uri]);

  return uri === '' ? '' : (svgMarkupCache.get(uri) ?? '');
}
