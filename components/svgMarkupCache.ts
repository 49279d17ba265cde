import { downloadText } from '../api/downloadText';
import { cleanSvgMarkup } from './svg/cleanSvg';

/** Cleaned markup of every remote SVG picture downloaded in this run, by absolute URL. */
export const svgMarkupCache = new Map<string, string>();

/**
 * Downloads, cleans and caches the markup of `uri`. The answer is cached even when the
 * picture that asked is gone by then; a failure caches nothing, so the next showing retries.
 */
export async function loadSvgMarkup(uri: string): Promise<string> {
  const markup = cleanSvgMarkup(await downloadText(uri, 'image/svg+xml'));
  svgMarkupCache.set(uri, markup);
  return markup;
}
