// The shell's layers, layout and accessibility in the browser: Escape closes a sheet at
// once, the picture in the preview does not close it, a wide window keeps the phone's
// column, and the feed, a sheet, an alert and the profile pass axe.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { animationsDone, gotoApp, newPage, scenario, setFault, setupHarness, waitForAlert, waitForText } from './harness';
import {
  card,
  commentsButton,
  commentsSheet,
  firstPost,
  openFeed,
  pictures,
  reportButton,
  scrollFeedToEnd,
} from './instaPages';

setupHarness();

/**
 * The name is matched exactly, and the same locator serves both waits: for the dialog to show and,
 * after Escape, for it to leave the page.
 */
const dialogOf = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

scenario('the page speaks Russian, and the feed, a sheet, an alert and the profile pass axe', async () => {
  const page = await openFeed();
  // The check wants Russian itself, since axe accepts any valid language code and would not notice
  // a wrong one.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
  await expectAccessible(page, 'the feed');

  await commentsButton(card(page, 0)).click();
  await dialogOf(page, 'Комментарии').waitFor();
  // Axe reads contrast from the colours as drawn, so a sheet caught halfway through its fade could
  // fail on blended colours.
  await animationsDone(page);
  await expectAccessible(page, 'the comments sheet');
  await page.keyboard.press('Escape');
  // The sheet has to be out of the page before the next click, or it could still lie over the
  // report button.
  await dialogOf(page, 'Комментарии').waitFor({ state: 'detached' });

  await reportButton(card(page, 0)).click();
  const alert = await waitForAlert(page);
  assert.equal(alert.title, 'Нужен вход');
  await expectAccessible(page, 'an alert');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  await page.getByRole('heading', { name: 'Профиль', exact: true }).waitFor();
  await expectAccessible(page, 'the profile');
});

scenario('Escape pressed at once after a sheet opens closes it, every time', async () => {
  const page = await openFeed();
  await commentsButton(card(page, 0)).click();
  // No wait for the fade-in: the first press must close it however soon it comes.
  await page.keyboard.press('Escape');
  await commentsSheet(page).waitFor({ state: 'detached' });
  // One heading left means the press closed the sheet alone and the feed under it is still there.
  assert.equal(await page.getByRole('heading', { name: 'instaСтавки', exact: true }).count(), 1);

  await pictures(page).nth(0).click();
  await page.keyboard.press('Escape');
  await commentsSheet(page).waitFor({ state: 'detached' });
  // The first tab with nothing open: Escape leaves the feed as it is.
  await page.keyboard.press('Escape');
  assert.equal(await page.getByRole('heading', { name: 'instaСтавки', exact: true }).count(), 1);
});

scenario('the preview stays open when its picture is tapped, and closes from the backdrop', async () => {
  const page = await openFeed();
  const { index } = await firstPost((item) => item.image_url !== '');
  await pictures(page).nth(index).click();
  // The preview opens from inside the comments sheet, so two layers are now stacked. The last
  // check of the scenario relies on this: closing the preview must leave the sheet visible.
  await commentsSheet(page).getByRole('button', { name: 'Открыть фото', exact: true }).click();
  const picture = page.getByRole('img', { name: 'Фото', exact: true });
  await picture.waitFor();
  // The opening animation must be over before the tap, so that the wait after the tap can only be
  // about a fade which the tap itself started.
  await animationsDone(page);
  await picture.click();
  // Closing would fade the preview out: wait through any fade the tap started.
  await animationsDone(page);
  assert.equal(await picture.isVisible(), true, 'a tap on the picture leaves the preview open');
  // Playwright clicks the centre of an element by default, where the picture can lie over the
  // backdrop. A point 8 pixels in from the corner lands on the backdrop itself.
  await page.getByRole('button', { name: 'Закрыть фото', exact: true }).click({ position: { x: 8, y: 8 } });
  await picture.waitFor({ state: 'detached' });
  assert.equal(await commentsSheet(page).isVisible(), true);
});

scenario('a wide window keeps the phone column: pictures, tab bar and sheets stay within it', async () => {
  const page = await newPage();
  // The size is set before the app loads, so its first layout is already made for the wide window.
  await page.setViewportSize({ width: 1366, height: 800 });
  await gotoApp(page);
  const { index } = await firstPost((item) => item.image_url !== '');
  await waitForText(page, 'Социальная сеть для капперов');
  const picture = pictures(page).nth(index);
  await picture.locator('img').first().waitFor();
  const pictureBox = await picture.boundingBox();
  assert.ok(pictureBox && pictureBox.width <= 520, `a picture ${pictureBox?.width} wide`);
  // A centred column of at most 520 in a 1366 window starts at (1366 - 520) / 2 = 423 or further
  // right, while one stuck to the left edge would start near 0. The bound of 300 tells the two
  // apart with room to spare.
  assert.ok(pictureBox && pictureBox.x > 300, 'the column is centred');

  const tabBar = await page.getByRole('tablist').boundingBox();
  assert.ok(tabBar && tabBar.width <= 520, `a tab bar ${tabBar?.width} wide`);

  // The floating button covers no control of the first card.
  const add = await page.getByRole('button', { name: 'Добавить скрин' }).boundingBox();
  const report = await reportButton(card(page, 0)).boundingBox();
  assert.ok(add && report);
  // Two boxes overlap when each starts before the other ends, on both axes. The comparisons are
  // strict, so boxes that merely touch along an edge do not count.
  const overlaps =
    add.x < report.x + report.width &&
    report.x < add.x + add.width &&
    add.y < report.y + report.height &&
    report.y < add.y + add.height;
  assert.equal(overlaps, false, 'the floating button lies over "Жалоба"');

  await commentsButton(card(page, 0)).click();
  const sheet = await commentsSheet(page).boundingBox();
  assert.ok(sheet && sheet.width <= 520, `a sheet ${sheet?.width} wide`);
});

scenario("the feed's loading row passes axe: one progress bar, named by its text", async () => {
  const page = await openFeed();
  // The delay is set after the feed has opened, so the first load cannot use it up and the request
  // made by scrolling gets it. Five seconds keep the loading row on screen while axe runs.
  await setFault({ route: 'insta', latencyMs: 5000, count: 1 });
  await scrollFeedToEnd(page);
  await page.getByText('Подгружаем еще...', { exact: true }).waitFor();
  await expectAccessible(page, 'the feed with its loading row');
});
