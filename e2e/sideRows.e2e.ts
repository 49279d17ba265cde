// Sideways rows in the browser: with a mouse at a desktop's size the odds rows and the
// forum's sections move with a shifted wheel and with their controls; on a touch screen
// they are swiped and show nothing more.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { WAIT_MS, gotoApp, newPage, scenario, settle, setupHarness, waitForValue } from './harness';
import { sectionCard, siteHome } from './forumPages';
import { eventCard, lineTab, oddsButton, siteEvents, siteGroups, type SiteEvent } from './linePages';

setupHarness();

/**
 * No touch is set here, so the page gets a mouse; the phone's options below turn touch on.
 */
const DESKTOP = { viewport: { width: 1366, height: 800 } };
const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true };

/**
 * Takes a page or a locator, so that the search can be kept to one card where several rows may
 * have such a control.
 */
const forward = (target: Page | Locator) => target.getByRole('button', { name: 'Прокрутить вперёд', exact: true });

/** Whether `target` lies wholly inside the sideways row that holds it. */
function shownInRow(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let row = element.parentElement;
    // Climbs to the nearest ancestor that both may scroll sideways and has something to scroll. A
    // row whose content fits is passed over, and with no such ancestor the answer is false even
    // for a visible target.
    while (row && !(row.scrollWidth > row.clientWidth && /(auto|scroll)/.test(getComputedStyle(row).overflowX))) {
      row = row.parentElement;
    }
    if (!row) return false;
    const box = element.getBoundingClientRect();
    const frame = row.getBoundingClientRect();
    // One pixel of slack on either side absorbs fractional positions: in a frame from 100 to 500,
    // a box from 99.4 to 300 still counts as shown.
    return box.left >= frame.left - 1 && box.right <= frame.right + 1;
  });
}

async function openLineAt(options: object): Promise<{ page: Page; events: SiteEvent[] }> {
  const page = await newPage(options);
  await gotoApp(page);
  await lineTab(page).click();
  // Six outcomes are needed because the scenario reads `outcomes[5]`, and two events because it
  // moves one row by the wheel and the other by its control.
  const events = siteEvents(await siteGroups()).filter((event) => event.outcomes.length >= 6);
  assert.ok(events.length >= 2, 'the site serves two top events with six markets');
  await eventCard(page, events[0].event_name).waitFor();
  return { page, events };
}

async function openForumAt(options: object): Promise<{ page: Page; sections: any[] }> {
  const page = await newPage(options);
  await gotoApp(page);
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();
  const { sections } = await siteHome();
  // The forum scenario reads `sections[4]`, so a fifth section must exist.
  assert.ok(sections.length > 4, 'the site has more than four sections');
  await sectionCard(page, sections[0].name).waitFor();
  return { page, sections };
}

/** Clicks `control` and waits until the sideways row holding `inRow` comes to rest after the move it starts. */
async function pageRow(control: Locator, inRow: Locator): Promise<void> {
  // The listener is set before the click, so that the end of a short scroll is not missed. The
  // promise is not returned from here: `evaluate` would wait for it, and the click that starts the
  // scroll would never come.
  await inRow.evaluate((element, timeout) => {
    let row = element.parentElement;
    while (row && !/(auto|scroll)/.test(getComputedStyle(row).overflowX)) row = row.parentElement;
    const scroller = row;
    // A row already at its end does not move, so no scroll of it ends.
    const atEnd = !scroller || scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1;
    const rest = new Promise<void>((resolve, reject) => {
      if (atEnd || !scroller) return resolve();
      scroller.addEventListener('scrollend', () => resolve(), { once: true });
      // Turns a scroll that never ends into a clear error. Once the promise has resolved, this
      // late rejection has no effect.
      setTimeout(() => reject(new Error('the row did not come to rest')), timeout);
    });
    // Kept on `window` to be picked up by the second `evaluate` after the click. Each call
    // overwrites it, so rows must be paged one at a time.
    Object.assign(window, { rowAtRest: rest });
  }, WAIT_MS);
  await control.click();
  await inRow.page().evaluate(() => (window as unknown as { rowAtRest: Promise<void> }).rowAtRest);
  await settle(inRow.page());
}

/** Turns the wheel with Shift held while the mouse is over `over`. */
async function shiftWheel(page: Page, over: Locator): Promise<void> {
  // The box is in window coordinates and nothing is scrolled here, so `over` must already be in
  // view for the mouse to land on it.
  const box = await over.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.down('Shift');
  // The turn itself is purely vertical, 600 down; only the held Shift can make it a sideways move.
  await page.mouse.wheel(0, 600);
  await page.keyboard.up('Shift');
}

scenario("with a mouse a line card's sixth outcome comes into view by the wheel or by the row's control", async () => {
  const { page, events } = await openLineAt(DESKTOP);
  const [wheeled, clicked] = events;
  const sixth = oddsButton(page, wheeled.event_name, wheeled.outcomes[5]);
  assert.equal(await shownInRow(sixth), false, 'the sixth outcome starts out of view');
  // The mouse goes over the first outcome, as the sixth is still out of view. The result is polled
  // because `wheel` does not wait for the scrolling to finish.
  await shiftWheel(page, oddsButton(page, wheeled.event_name, wheeled.outcomes[0]));
  await waitForValue(() => shownInRow(sixth), true, 'the shifted wheel brings the sixth outcome into view');

  const card = eventCard(page, clicked.event_name);
  const last = oddsButton(page, clicked.event_name, clicked.outcomes[5]);
  assert.equal(await shownInRow(last), false);
  // The control is counted afresh before each press, as it disappears at the row's end. The limit
  // of four presses keeps a row that never gets there from looping for ever.
  for (let press = 0; press < 4 && (await forward(card).count()) > 0; press += 1) {
    await pageRow(forward(card), last);
  }
  assert.equal(await shownInRow(last), true, 'the control brings the sixth outcome into view');
  await waitForValue(() => forward(card).count(), 0, 'at the end of the row there is no way further');
  assert.equal(await card.getByRole('button', { name: 'Прокрутить назад', exact: true }).count(), 1);
});

scenario('with a mouse a section card beyond the fourth comes into view by the control or the wheel', async () => {
  const { page, sections } = await openForumAt(DESKTOP);
  const fifth = sectionCard(page, sections[4].name);
  assert.equal(await shownInRow(fifth), false, 'the fifth section starts out of view');
  // Stops as soon as the fifth card is wholly shown, so it is in view for the wheel to be turned
  // over it below.
  for (let press = 0; press < 6 && !(await shownInRow(fifth)); press += 1) {
    await pageRow(forward(page), fifth);
  }
  assert.equal(await shownInRow(fifth), true, 'the control brings the fifth section into view');

  const last = sectionCard(page, sections[sections.length - 1].name);
  await shiftWheel(page, fifth);
  await waitForValue(() => shownInRow(last), true, 'the shifted wheel brings the last section into view');
});

scenario('on a touch screen, where rows are swiped, they show no controls', async () => {
  const { page } = await openLineAt(PHONE);
  // The pattern covers both the forward and the back control. The count does not wait, but
  // `openLineAt` has already waited for an event's card.
  assert.equal(await page.getByRole('button', { name: /^Прокрутить / }).count(), 0);
  const forum = await openForumAt(PHONE);
  assert.equal(await forum.page.getByRole('button', { name: /^Прокрутить / }).count(), 0);
});
