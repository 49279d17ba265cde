// Start-up against the development site: the site's payload replaces the built-in
// samples, a sign-in shows in the hero, and failures of the home request behave as the
// app promises (an alert on refresh, silence at start).
import assert from 'node:assert/strict';

import {
  DEMO,
  alertCount,
  countText,
  gotoApp,
  newPage,
  openApp,
  scenario,
  setFault,
  settle,
  signIn,
  siteData,
  setupHarness,
  waitForAlert,
  waitForBank,
  waitForText,
} from './harness';

const SAMPLE_CAPTION = 'Экспресс дня';

setupHarness();

/** The caption of the site's newest post (read through the feed route, which no test here breaks). */
async function firstCaption(): Promise<string> {
  const feed = await siteData('insta', { page: '1', limit: '1' });
  const caption: string = feed.items[0].caption_preview;
  assert.notEqual(caption, SAMPLE_CAPTION);
  return caption;
}

scenario('start shows the site feed instead of the samples', async () => {
  const caption = await firstCaption();
  const page = await openApp();

  await waitForText(page, caption);
  assert.equal(await countText(page, SAMPLE_CAPTION), 0);
  await waitForBank(page, 1000);
});

scenario('signing in as the demo member changes the bank in the hero', async () => {
  const page = await openApp();
  await waitForText(page, await firstCaption());
  await waitForBank(page, 1000);

  await signIn(page, DEMO.login, DEMO.password);
  await page.reload({ waitUntil: 'load' });

  await waitForBank(page, 12500);
});

scenario('a refresh that fails shows the site message in an alert', async () => {
  const page = await openApp();
  await waitForText(page, await firstCaption());
  await setFault({ route: 'home', status: 500, message: 'Сайт на техническом обслуживании', count: 1 });

  await page.getByRole('button', { name: 'Обновить' }).click();

  const alert = await waitForAlert(page);
  assert.equal(alert.title, 'Не получилось обновить');
  assert.match(alert.text, /Сайт на техническом обслуживании/);
});

scenario('a dropped connection at start leaves the samples, without an alert', async () => {
  // Uncounted: Chromium retries a GET once when a reused connection drops unanswered.
  await setFault({ route: 'home', drop: true });
  const page = await newPage();
  const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('route=home'));

  await gotoApp(page);
  await failed;
  await settle(page);

  await waitForText(page, SAMPLE_CAPTION);
  assert.equal(await alertCount(page), 0);
  assert.equal(await countText(page, await firstCaption()), 0);
});

scenario(
  "before any script runs the page shows the app's name on its dark background, and the app replaces it",
  async () => {
    const still = await newPage({ javaScriptEnabled: false });
    await gotoApp(still);
    await still.getByRole('heading', { name: 'Вердолин', exact: true }).waitFor();
    assert.match(await still.locator('body').innerText(), /Включите JavaScript, чтобы открыть приложение\./);
    assert.equal(await still.evaluate(() => getComputedStyle(document.body).backgroundColor), 'rgb(23, 38, 61)');

    const page = await openApp();
    await waitForText(page, await firstCaption());
    assert.equal(await page.getByRole('heading', { name: 'Вердолин', exact: true }).count(), 0);
    assert.equal(await countText(page, 'Включите JavaScript, чтобы открыть приложение.'), 0);
  },
);
