// The Top-10 in the browser: the place badges and the leader, rates and badges as the
// site sends them, subscribing from a row (the loaded predictions follow), the member's
// own row, and a rating that is empty or longer than ten.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { colors, palette } from '../components/palette';
import { expectAccessible } from './axe';
import { expectAlert, gotoApp, newPage, recordRoutes, reseed, scenario, setupHarness, waitForValue } from './harness';
import { DEMO_MEMBER } from './instaPages';
import {
  backgroundOf,
  isFilled,
  openPredictions,
  openTab,
  shownCard,
  siteItems,
  siteTop,
  subscribeButton,
  topRow,
} from './predictionsPages';

// Checks the drawn rating against the rows the site serves: `openTop` shows the tab and returns
// those rows, and each drawn row is then found by its `user_id`. For an empty or longer rating,
// `appWithTop` rewrites the home answer on its way to the page. Scenarios that subscribe, or that
// count on seeded rates, call `reseed` first so that they start from known data. Where a press
// must send nothing, the list from `recordRoutes` is compared after it.
setupHarness();

const DEMO_ID = 1;

async function openTop(page: Page): Promise<any[]> {
  await openTab(page, 'Топ 10');
  const rows = await siteTop(page);
  // An empty rating has no first row, and waiting for one would time out.
  if (rows.length > 0) await topRow(page, rows[0].user_id).waitFor();
  return rows;
}

/**
 * The row is expected to hold a single button, since reading or clicking a locator with several
 * matches throws.
 */
const rowButton = (page: Page, userId: unknown) => topRow(page, userId).getByRole('button');

/** The app with the site's home answer passed through `change`. */
async function appWithTop(change: (items: any[]) => any[]): Promise<Page> {
  const page = await newPage();
  // Registered before the app loads so that its first home request is caught; later home requests
  // of this page are rewritten too.
  await page.route(/route=home/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data.top.items = change(body.data.top.items);
    // Passing `response` keeps the real status and headers, while `json` replaces the body; only
    // the rating's items differ from the site's answer.
    await route.fulfill({ response, json: body });
  });
  await gotoApp(page);
  await openTab(page, 'Топ 10');
  return page;
}

scenario('the badges of places 1 to 3 and red from 4, only the leader highlighted, rates rounded', async () => {
  await reseed();
  const page = await newPage();
  await gotoApp(page);
  const rows = await openTop(page);
  assert.equal(rows.length, 10);

  // Indexed by place minus one: places 1 to 3 have their own colours, and 4 and 5 share the red
  // that begins after them.
  const badges = [colors.topFirst, colors.topSecond, colors.topThird, palette.double, palette.double];
  for (const [index, colour] of badges.entries()) {
    // The place badge comes first in its row; a badge's picture may draw the same number.
    const place = topRow(page, rows[index].user_id)
      .getByText(String(index + 1), { exact: true })
      .first();
    // The colour is read from the parent of the element holding the number.
    assert.equal(await backgroundOf(place.locator('xpath=..')), colour, `the badge of place ${index + 1}`);
  }
  assert.equal(await backgroundOf(topRow(page, rows[0].user_id)), colors.topLeaderBackground);
  for (const row of rows.slice(1)) assert.equal(await backgroundOf(topRow(page, row.user_id)), palette.white);

  // The two edge cases of a rate: 61.5 must round up to "62%", and null must read "0%" rather than
  // stay blank.
  const rated = rows.find((row) => row.hit_rate === 61.5);
  const unrated = rows.find((row) => row.hit_rate === null);
  assert.ok(rated && unrated, 'the seed has a rate of 61.5 and one of null');
  assert.equal(await topRow(page, rated.user_id).getByText('62%', { exact: true }).count(), 1);
  assert.equal(await topRow(page, unrated.user_id).getByText('0%', { exact: true }).count(), 1);

  for (const row of rows) {
    // A badge without an icon is not expected on screen: of three badges whose second has an empty
    // `icon_url`, the first and third titles remain, in the site's order.
    const drawn = row.achievements.filter((badge: any) => badge.icon_url !== '').map((badge: any) => badge.title);
    // The badges' SVG pictures count as images as well; a badge is the box named by its title.
    const shown = await topRow(page, row.user_id)
      .locator('[role="img"]')
      .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));
    assert.deepEqual(shown, drawn, `the badges of ${row.author_name}`);
  }
  // Makes sure the loop above met a row whose badges all lack icons; the length test is needed
  // because `every` is true for an empty list.
  assert.ok(rows.some((row) => row.achievements.length > 0 && row.achievements.every((b: any) => b.icon_url === '')));
  await expectAccessible(page, 'the Top-10');
});

scenario(
  'subscribing from the Top-10 marks the row and the loaded predictions; the own row sends nothing',
  async () => {
    await reseed();
    const page = await openPredictions(DEMO_MEMBER);
    const rows = await openTop(page);
    // The first page is what the feed has loaded.
    const feed = await siteItems(page, {}, 10);
    // More than one loaded prediction is required, so that the subscription is seen to reach
    // several cards of the same author.
    const target = rows.find(
      (row) => !row.is_subscribed_to_author && feed.filter((item: any) => item.user_id === row.user_id).length > 1,
    );
    assert.ok(target, 'a tipster of the rating, not followed, with several loaded predictions');

    // Started after the feed and rating are loaded, so the list holds only what the presses below
    // send.
    const routes = recordRoutes(page);
    assert.equal(await rowButton(page, target.user_id).innerText(), 'Подписаться');
    await rowButton(page, target.user_id).click();
    await waitForValue(() => rowButton(page, target.user_id).innerText(), 'Вы подписаны', 'the row after subscribing');
    assert.deepEqual(routes, ['prediction-subscribe']);

    await rowButton(page, DEMO_ID).click();
    await expectAlert(page, 'Это ваш профиль', 'На самого себя подписаться нельзя.');
    // Still the one request from the earlier press: the own row was answered by the alert alone.
    assert.deepEqual(routes, ['prediction-subscribe']);
    await expectAccessible(page, 'the Top-10 of a member');

    await openTab(page, 'Прогнозы');
    // None of these cards was pressed, so a filled bell can only come from subscribing in the
    // rating.
    for (const item of feed.filter((each: any) => each.user_id === target.user_id)) {
      const bell = subscribeButton(await shownCard(page, item.id));
      await waitForValue(() => isFilled(bell), true, `the bell of card ${item.id}`);
    }
  },
);

scenario("a card's subscription leaves the Top-10 row as it was until the next home payload", async () => {
  await reseed();
  const page = await openPredictions(DEMO_MEMBER);
  const rows = await siteTop(page);
  const feed = await siteItems(page, {}, 10);
  // The author must be in the rating and not yet followed, or the row would have no "Подписаться"
  // to keep.
  const item = feed.find((each: any) =>
    rows.some((row) => row.user_id === each.user_id && !row.is_subscribed_to_author),
  );
  assert.ok(item, 'a loaded prediction of a rated tipster not followed');
  const bell = subscribeButton(await shownCard(page, item.id));
  await bell.click();
  await waitForValue(() => isFilled(bell), true, 'the bell after subscribing');
  await openTop(page);
  // The bell is already filled, yet the row keeps its old label, because this page has had no new
  // home payload since.
  assert.equal(await rowButton(page, item.user_id).innerText(), 'Подписаться');
});

scenario('a guest pressing "Подписаться" is asked to sign in', async () => {
  const page = await newPage();
  await gotoApp(page);
  const [first] = await openTop(page);
  // Recording begins once the tab is loaded, so an empty list means that the press itself sent no
  // request.
  const routes = recordRoutes(page);
  await rowButton(page, first.user_id).click();
  await expectAlert(page, 'Нужен вход', 'Чтобы подписаться на прогнозиста, сначала войдите в аккаунт.');
  assert.deepEqual(routes, []);
});

scenario('an empty rating shows "Топ еще не сформировался"; a longer one shows every row', async () => {
  const empty = await appWithTop(() => []);
  await empty.getByText('Топ еще не сформировался').waitFor();
  await empty
    .getByText('Когда появятся рассчитанные прогнозы и первый рейтинг, здесь будет список лучших прогнозистов.')
    .waitFor();
  await expectAccessible(empty, 'the empty Top-10');

  // Copies of the first three rows follow the site's own as places 11 to 13; their new ids, 9000
  // to 9002, keep every row findable by `user_id`.
  const long = await appWithTop((items) => [
    ...items,
    ...items.slice(0, 3).map((item, index) => ({ ...item, user_id: 9000 + index, place: 11 + index })),
  ]);
  // Waits for the last added row, after which the others can be counted without waiting.
  await topRow(long, 9002).waitFor();
  for (const id of [9000, 9001, 9002]) assert.equal(await topRow(long, id).count(), 1);
  assert.equal(await long.getByText('Топ еще не сформировался').count(), 0);
});
