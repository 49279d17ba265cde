// The coupon bar in the browser: a pick far down the line brings it up over the tab bar
// with the card's own count and total, its button opens the composer as the card's does,
// a tap on it brings the card into view (where the bar hides), and at the end of the list
// it covers no row.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { WAIT_MS, scenario, settle, setupHarness, waitForText, waitForValue } from './harness';
import { DEMO_MEMBER } from './instaPages';
import {
  composerGone,
  composerSheet,
  couponCard,
  couponMeta,
  eventCard,
  openLine,
  siteEvents,
  siteGroups,
} from './linePages';

setupHarness();

const couponBar = (page: Page) => page.locator('[role="status"]:is([aria-label^="Купон "], [aria-label^="Экспресс "])');
const barSummary = (page: Page) => page.getByRole('button', { name: /^(Купон|Экспресс) \d/ });

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/** Moves the main list to its end or its top, past its throttled scroll events. */
async function scrollList(page: Page, to: 'end' | 'top'): Promise<void> {
  await page.evaluate(async (where) => {
    const list = document.querySelector('[data-testid="main-list"]');
    if (!list) return;
    list.scrollTop = where === 'end' ? list.scrollHeight : 0;
    await new Promise((done) => setTimeout(done, 400));
  }, to);
  await settle(page);
}

/** The first two top events' first odds, then the last event's, tapped with the list at its end. */
async function picksDownTheLine(page: Page): Promise<string> {
  const events = siteEvents(await siteGroups());
  for (const event of events.slice(0, 2)) {
    await eventCard(page, event.event_name).getByRole('button').first().click();
  }
  await scrollList(page, 'end');
  const last = events.at(-1)!;
  await eventCard(page, last.event_name).getByRole('button').first().click();
  return last.event_name;
}

scenario('a pick far down the line brings up the bar with the card’s words; it opens the composer', async () => {
  const page = await openLine(DEMO_MEMBER);
  const lastEvent = await picksDownTheLine(page);

  const bar = couponBar(page);
  await bar.waitFor({ state: 'visible', timeout: WAIT_MS });
  const meta = await couponMeta(page);
  assert.match(meta, /^3 \/ 8 событий · кэф \d+,\d\d$/);
  const summary = meta.replace(' событий', '');
  await waitForText(page, summary);
  // Three picks: the bar is titled as the card is.
  assert.equal(await bar.getAttribute('aria-label'), `Экспресс ${summary}`);
  assert.ok(await bar.getByText('Экспресс', { exact: true }).isVisible());
  assert.equal(await bar.getAttribute('aria-live'), 'polite');
  assert.equal(await page.getByRole('button', { name: `Экспресс ${summary}`, exact: true }).count(), 1);

  // Inside the window, over the tab bar.
  const viewport = page.viewportSize()!;
  const barBox = await boxOf(bar);
  const tabBar = await boxOf(page.getByRole('tablist'));
  assert.ok(
    barBox.y >= 0 && barBox.y + barBox.height <= tabBar.y,
    `the bar at ${barBox.y}, the tab bar at ${tabBar.y}`,
  );
  assert.ok(barBox.x >= 0 && barBox.x + barBox.width <= viewport.width);

  // At the end of the list the last event's card stands clear above the bar.
  await scrollList(page, 'end');
  const lastCard = await boxOf(eventCard(page, lastEvent));
  assert.ok(
    lastCard.y + lastCard.height <= (await boxOf(bar)).y,
    `the last card ends at ${lastCard.y + lastCard.height}, the bar starts at ${(await boxOf(bar)).y}`,
  );
  await expectAccessible(page, 'the line with the coupon bar');

  await bar.getByRole('button', { name: 'Оформить экспресс', exact: true }).click();
  await composerSheet(page);
  await waitForText(page, '3 события в купоне');
  await page.keyboard.press('Escape');
  await composerGone(page);
  assert.equal(await couponMeta(page), meta);
});

scenario('a tap on the bar brings the card into view, where the bar hides; it comes back down the line', async () => {
  const page = await openLine(DEMO_MEMBER);
  await picksDownTheLine(page);
  await couponBar(page).waitFor({ state: 'visible', timeout: WAIT_MS });

  await barSummary(page).click();
  await barSummary(page).waitFor({ state: 'detached', timeout: WAIT_MS });
  const card = await boxOf(couponCard(page));
  const list = await boxOf(page.getByTestId('main-list'));
  assert.ok(card.y >= list.y && card.y < list.y + list.height, `the card at ${card.y}`);
  assert.equal(await couponBar(page).count(), 0);

  await scrollList(page, 'end');
  await couponBar(page).waitFor({ state: 'visible', timeout: WAIT_MS });
  await scrollList(page, 'top');
  await barSummary(page).waitFor({ state: 'detached', timeout: WAIT_MS });

  // An emptied coupon takes the bar away wherever the list stands.
  await scrollList(page, 'end');
  await couponBar(page).waitFor({ state: 'visible', timeout: WAIT_MS });
  await scrollList(page, 'top');
  await couponCard(page).getByRole('button', { name: 'Очистить', exact: true }).click();
  await scrollList(page, 'end');
  await waitForValue(() => couponBar(page).count(), 0, 'the bar of an empty coupon');
});

scenario('a first pick at the very end: the list makes room and the tapped card stays clear of the bar', async () => {
  const page = await openLine(DEMO_MEMBER);
  const last = siteEvents(await siteGroups()).at(-1)!;
  await scrollList(page, 'end');
  await eventCard(page, last.event_name).getByRole('button').first().click();
  await couponBar(page).waitFor({ state: 'visible', timeout: WAIT_MS });
  // No scroll of the test's own: the list follows its end as the room grows.
  await waitForValue(
    async () => {
      const card = await boxOf(eventCard(page, last.event_name));
      return card.y + card.height <= (await boxOf(couponBar(page))).y;
    },
    true,
    'the tapped card clear of the bar',
  );
});
