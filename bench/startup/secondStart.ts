// A second start: the page was visited once in the same context (its scripts cached, the
// app's kept payload in the browser's storage), then opened again with every API answer
// 300 ms away. Measured beside the floor's second start, visited once the same way.
import type { Browser } from 'playwright-core';

import { type TextSeen, textSeen, throttledPage, watch } from './page';

/** Navigation start of the second visit to `text` in the DOM and painted. */
export async function secondDraw(browser: Browser, origin: string, text: string, rate: number): Promise<TextSeen> {
  const page = await throttledPage(browser, rate);
  try {
    await watch(page, text);
    await page.goto(origin, { waitUntil: 'load' });
    await textSeen(page);
    // The copy is written just after the answer is applied: let the write land before leaving.
    await page.waitForTimeout(300);
    await page.goto(origin, { waitUntil: 'commit' });
    return await textSeen(page);
  } finally {
    await page.context().close();
  }
}
