/*
 * Applies the rule for the home preload to the real page template rather than a sample, so a
 * change of the tag in the template that the pattern no longer matches fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageForSite } from './homePreload';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
/**
 * A global match returns null, not an empty list, when nothing is found.
 */
const preloads = (html: string) => html.match(/<link rel="preload"[^>]*>/g) ?? [];

describe('pageForSite', () => {
  it('keeps the preload of the page origin home address when the app speaks to that origin', () => {
    expect(pageForSite(template, '')).toBe(template);
    expect(preloads(template)).toEqual([
      '<link rel="preload" as="fetch" crossorigin="use-credentials" href="/api/?route=home" />',
    ]);
  });

  it('drops it, and nothing else, from a build that names its site', () => {
    const page = pageForSite(template, 'https://verdolin.example');
    expect(preloads(page)).toEqual([]);
    expect(page).not.toContain('route=home');
    // Samples from different parts of the page, to catch a pattern that removes too much.
    for (const kept of ['<title>%WEB_TITLE%</title>', '<style id="expo-reset">', '<h1 class="splash-name">Вердолин</h1>']) {
      expect(page).toContain(kept);
    }
  });
});
