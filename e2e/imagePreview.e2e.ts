// The picture preview in the browser: the slip fit whole and as large as the window allows,
// a double click zooms 2.5× at the point and a second goes back, the wheel zooms at the
// pointer, a drag moves a zoomed picture no further than its edges, the zoomed preview
// passes axe, and Escape still closes it.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { scenario, setupHarness, waitForValue } from './harness';
import { commentsSheet, firstPost, imageNaturalWidth, openFeed, pictures } from './instaPages';

setupHarness();

type Box = { x: number; y: number; width: number; height: number };

const photo = (page: Page) => page.getByRole('img', { name: 'Фото', exact: true });

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the picture is not drawn');
  return box;
}

const rounded = (box: Box) => [box.x, box.y, box.width, box.height].map((value) => Math.round(value));

/** Where `point` lies across the picture, from 0 at its left and top edges to 1 at the others. */
const across = (box: Box, point: { x: number; y: number }) => [
  (point.x - box.x) / box.width,
  (point.y - box.y) / box.height,
];

function assertNear(actual: number[], expected: number[], what: string, within = 0.01): void {
  assert.ok(
    actual.every((value, index) => Math.abs(value - expected[index]) <= within),
    `${what}: ${actual.join(', ')} instead of ${expected.join(', ')}`,
  );
}

/** Opens the preview of the newest post with a picture and waits until it is drawn at its fitted size. */
async function openPreview(): Promise<{ page: Page; fitted: Box }> {
  const page = await openFeed();
  const { index } = await firstPost((item) => item.image_url !== '');
  await pictures(page).nth(index).click();
  await commentsSheet(page).getByRole('button', { name: 'Открыть фото', exact: true }).click();
  await page.getByRole('dialog').filter({ has: photo(page) }).waitFor();
  await waitForValue(async () => (await imageNaturalWidth(photo(page))) > 0, true, 'the picture loaded');
  const natural = await photo(page).evaluate((element) => {
    const img = element.querySelector('img')!;
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
  const window = page.viewportSize()!;
  const factor = Math.min(window.width / natural.width, window.height / natural.height);
  const width = natural.width * factor;
  const height = natural.height * factor;
  const fitted = { x: (window.width - width) / 2, y: (window.height - height) / 2, width, height };
  await waitForValue(async () => rounded(await boxOf(photo(page))), rounded(fitted), 'the picture fit whole');
  return { page, fitted };
}

scenario('a double click zooms the slip 2.5× at the point and a second brings it back whole', async () => {
  const { page, fitted } = await openPreview();
  const at = { x: fitted.x + fitted.width * 0.4, y: fitted.y + fitted.height * 0.45 };

  await page.mouse.dblclick(at.x, at.y);
  await waitForValue(
    async () => Math.round((await boxOf(photo(page))).width),
    Math.round(fitted.width * 2.5),
    'the zoomed width',
  );
  const zoomed = await boxOf(photo(page));
  assert.equal(Math.round(zoomed.height), Math.round(fitted.height * 2.5));
  assertNear(across(zoomed, at), across(fitted, at), 'the clicked point stays under the pointer');
  await expectAccessible(page, 'the zoomed preview');

  // A drag moves the zoomed slip, and stops where its edge meets the window's.
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + 30, at.y - 40, { steps: 4 });
  await page.mouse.up();
  const moved = await boxOf(photo(page));
  assertNear([moved.x - zoomed.x, moved.y - zoomed.y], [30, -40], 'the drag', 1);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + 5000, at.y + 5000, { steps: 4 });
  await page.mouse.up();
  const window = page.viewportSize()!;
  const stopped = await boxOf(photo(page));
  assertNear([stopped.x, stopped.y], [0, 0], 'the top left corner at the window’s', 1);
  assert.ok(stopped.x + stopped.width >= window.width && stopped.y + stopped.height >= window.height);

  await page.mouse.dblclick(window.width / 2, window.height / 2);
  await waitForValue(async () => rounded(await boxOf(photo(page))), rounded(fitted), 'the picture back whole');

  await page.keyboard.press('Escape');
  await photo(page).waitFor({ state: 'detached' });
  assert.equal(await commentsSheet(page).isVisible(), true);
});

scenario('the wheel zooms at the pointer, in and back out, within 4×', async () => {
  const { page, fitted } = await openPreview();
  const at = { x: fitted.x + fitted.width * 0.6, y: fitted.y + fitted.height * 0.35 };
  await page.mouse.move(at.x, at.y);

  await page.mouse.wheel(0, -400);
  await waitForValue(
    async () => Math.round((await boxOf(photo(page))).width),
    Math.round(fitted.width * 2),
    'the width after a turn up',
  );
  assertNear(across(await boxOf(photo(page)), at), across(fitted, at), 'the point under the pointer');

  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, -400);
  await waitForValue(
    async () => Math.round((await boxOf(photo(page))).width),
    Math.round(fitted.width * 4),
    'the width at most 4×',
  );

  await page.mouse.wheel(0, 1600);
  await waitForValue(async () => rounded(await boxOf(photo(page))), rounded(fitted), 'the picture back whole');
  // The page under the preview neither scrolled nor zoomed.
  assert.equal(await page.evaluate(() => window.scrollY), 0);
});
