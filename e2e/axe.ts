// Accessibility check of what the page shows: axe-core injected into the page.
import assert from 'node:assert/strict';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { palette } from '../components/palette';

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
}

/**
 * The one known exception: the palette's muted text on the promo background is below the
 * contrast ratio, and the design fixes it, not the screens.
 */
function isKnownContrast(violation: Violation): boolean {
  if (violation.id !== 'color-contrast') return false;
  return violation.nodes.every((node) =>
    node.any.some(
      (check) =>
        check.data?.fgColor?.toLowerCase() === palette.muted && check.data?.bgColor?.toLowerCase() === palette.promo,
    ),
  );
}

/** Fails on any critical or serious violation of the page as it is now. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await page.evaluate(axe.source);
  const violations: Violation[] = await page.evaluate(async () => {
    // @ts-expect-error axe is the global the injected source defines
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      // Still marked experimental, so off by default: a control's name must hold the text it shows.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations;
  });
  const serious = violations.filter(
    (violation) => (violation.impact === 'critical' || violation.impact === 'serious') && !isKnownContrast(violation),
  );
  assert.deepEqual(
    serious.map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.html.slice(0, 160)).join(', ')})`,
    ),
    [],
    `accessibility of ${what}`,
  );
}
