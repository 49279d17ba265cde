// When the connection fails, hangs or answers out of order: every request ends, the
// transport's failures read in Russian, a failed page alerts once and leaves a retry row,
// marks end on the latest tap's answer, and a write with a lost answer says so and looks.
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import {
  clearFaults,
  expectAlert,
  gotoApp,
  listOffset,
  newPage,
  recordRoutes,
  reseed,
  scenario,
  scrollListTo,
  setFault,
  settle,
  setupHarness,
  waitForAlert,
  waitForBank,
  waitForText,
  waitForValue,
} from './harness';
import {
  DEMO_MEMBER,
  card,
  feedCardCount,
  heartIsFilled,
  likeButton,
  openFeed,
  scrollFeedToEnd,
  shownCount,
} from './instaPages';
import { composerSheet, couponCard, openLine, sendButton, siteGroups, tapOdds } from './linePages';
import { isFilled, card as predictionCard, openPredictions, scopeButton, siteItems } from './predictionsPages';

/**
 * What setupHarness returns is a function, read inside a scenario as harness().origin, not a value
 * taken here.
 */
const harness = setupHarness();

const NO_CONNECTION = 'Нет соединения с сайтом. Проверьте интернет и попробуйте ещё раз.';
const TIMED_OUT = 'Сайт не ответил вовремя. Попробуйте ещё раз.';
const UNKNOWN_OUTCOME = 'Не удалось узнать, дошёл ли запрос. Проверьте, прежде чем отправлять снова.';
/**
 * The longest a scenario waits for the alert after a write.
 */
const WRITE_LIMIT_MS = 30_000;
/**
 * Used as both bounds of one check: the alert may not come sooner than a second before this limit,
 * nor later than ten seconds after it.
 */
const HOME_LIMIT_MS = 20_000;

/**
 * Every API call shares the path /api/ and differs only in its query, so requests are matched on
 * the route parameter and not on a path pattern.
 */
const routeIs = (name: string) => (url: URL) => url.searchParams.get('route') === name;
const refreshButton = (page: Page) => page.getByRole('button', { name: 'Обновить', exact: true });

/** Closes every alert shown now; answers how many there were. */
async function dismissAlerts(page: Page): Promise<number> {
  let closed = 0;
  const dialog = page.getByRole('alertdialog').first();
  // count() answers at once without waiting, so no alert gives 0 straight away, and one that opens
  // later is not counted. Callers pause or settle first.
  while ((await dialog.count()) > 0) {
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // Without this wait the loop could find the closing dialog again and count it twice.
    await dialog.waitFor({ state: 'detached' });
    closed += 1;
  }
  return closed;
}

scenario('the first home request carries Accept: application/json and the cookies, and is the only one', async () => {
  const page = await newPage();
  const homes: Promise<{ [name: string]: string }>[] = [];
  // Listening starts before the app is opened, or the first request would be missed. The header
  // promises are stored unawaited, so the array's length counts requests as they are sent.
  page.on('request', (request) => {
    if (new URL(request.url()).searchParams.get('route') === 'home') homes.push(request.allHeaders());
  });
  await page.context().addCookies([{ name: 'probe', value: '1', url: `${harness().origin}/` }]);
  await gotoApp(page);
  await waitForValue(async () => homes.length, 1, 'the home requests at start');
  // The wait above ends as soon as one request is seen; settling gives a second one the time to
  // show up before the count is checked again.
  await settle(page);
  assert.equal(homes.length, 1);
  const headers = await homes[0];
  assert.equal(headers.accept, 'application/json');
  assert.match(headers.cookie ?? '', /probe=1/);
  assert.equal(await page.locator('link[rel="preload"]').count(), 0);
});

scenario('two taps on a heart whose answers come back reversed end on the state of the second answer', async () => {
  await reseed();
  const page = await openFeed(DEMO_MEMBER);
  const heart = likeButton(card(page, 0));
  const before = await heartIsFilled(card(page, 0));

  // Each request reaches the site in tap order; the first tap's answer is handed over last.
  const answers: unknown[] = [];
  // The "!" is needed because the compiler cannot see that a Promise runs its executor at once, so
  // both resolvers are set before the route handler can call them.
  let firstReached!: () => void;
  const reached = new Promise<void>((done) => (firstReached = done));
  let secondHanded!: () => void;
  const handed = new Promise<void>((done) => (secondHanded = done));
  let taps = 0;
  let fulfilled = 0;
  await page.route(routeIs('insta-react'), async (route: Route) => {
    // The number is taken before the first await, so it follows the order in which the requests
    // were intercepted.
    const tap = taps++;
    // The second request is held until the site has answered the first, so the site toggles in tap
    // order and only the handing over is reversed.
    if (tap === 1) await reached;
    const response = await route.fetch();
    answers[tap] = await response.json();
    if (tap === 0) {
      firstReached();
      // Tap 0 has its answer but waits here; tap 1 then fetches, is fulfilled and releases it.
      // This needs the app to send the second request while the first is unanswered, otherwise
      // neither would finish.
      await handed;
      await route.fulfill({ response });
      fulfilled += 1;
      return;
    }
    await route.fulfill({ response });
    fulfilled += 1;
    secondHanded();
  });

  await heart.click();
  await page.waitForTimeout(120);
  await heart.click();
  await waitForValue(async () => fulfilled, 2, 'both taps answered');
  // Time for the late first answer to be applied, if the app were to apply it.
  await page.waitForTimeout(300);
  // For a heart that starts empty the first answer says reaction 1 and the second 0, so a late
  // first answer that was applied would leave the heart filled and fail the check below.
  const second = (answers[1] as { data: { state: { likes_count: number; current_reaction: number } } }).data.state;
  assert.equal(await heartIsFilled(card(page, 0)), second.current_reaction === 1);
  assert.equal(await shownCount(heart), second.likes_count);
  // Two toggles leave the site where it began, and the heart with it.
  assert.equal(await heartIsFilled(card(page, 0)), before);
});

scenario('a dropped connection on a like shows the Russian text', async () => {
  await reseed();
  const page = await openFeed(DEMO_MEMBER);
  const before = await heartIsFilled(card(page, 0));
  // The fault is set once the feed is open and names only the reaction route, so the feed itself
  // loads normally.
  await setFault({ route: 'insta-react', drop: true });
  await likeButton(card(page, 0)).click();
  await expectAlert(page, 'Не получилось', NO_CONNECTION);
  await clearFaults();
  assert.equal(await heartIsFilled(card(page, 0)), before);
});

scenario(
  'a prediction whose answer is lost behind a 502 page says so and shows the bank the site holds after the reload',
  async () => {
    await reseed();
    const page = await openLine(DEMO_MEMBER);
    await tapOdds(page, await siteGroups(), 'Борнмут - Манчестер Сити', 'П2');
    await couponCard(page).getByRole('button', { name: 'Оформить прогноз', exact: true }).click();
    const sheet = await composerSheet(page);
    const text = 'Сити забьёт больше двух, хозяева без двух защитников.';
    await sheet.getByLabel('Описание прогноза', { exact: true }).fill(text);

    // The site takes the prediction; a proxy replaces its answer with an error page.
    let applied: { success?: boolean } = {};
    await page.route(routeIs('prediction-create'), async (route: Route) => {
      // route.fetch() really sends the request, so the prediction is stored and only the answer is
      // swapped. The site's true answer is kept to prove below that the write succeeded.
      applied = await (await route.fetch()).json();
      await route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
    });
    // Recording starts after the page has opened, so a "home" in the list can only be a load made
    // later.
    const routes = recordRoutes(page);
    await sendButton(sheet).click();
    const alert = await waitForAlert(page, WRITE_LIMIT_MS);
    assert.equal(alert.title, 'Не получилось');
    assert.ok(alert.text.includes('Сайт ответил не так, как ожидалось (HTTP 502).'), alert.text);
    assert.ok(alert.text.includes(UNKNOWN_OUTCOME), alert.text);
    assert.equal(applied.success, true);
    await expectAlert(page, 'Не получилось', UNKNOWN_OUTCOME);

    // 12500 - 250 = 12250. The page never received the write's own answer, so the new bank has to
    // come from what it loads afterwards.
    await waitForBank(page, 12500 - 250);
    assert.ok(routes.includes('home'), `the reload: ${routes.join(', ')}`);
    await sheet.getByRole('button', { name: 'Отправить', exact: true }).waitFor();
    assert.equal(await sheet.getByLabel('Описание прогноза', { exact: true }).inputValue(), text);
    // Exactly one send: an automatic repeat after the lost answer could place the prediction
    // twice.
    assert.equal(routes.filter((route) => route === 'prediction-create').length, 1);
  },
);

scenario(
  'a home refresh held forever ends with the Russian time-out alert, and pull-to-refresh works again',
  async () => {
    const page = await openFeed();
    // Two minutes is well past the 30 seconds waited below, so the alert cannot be caused by the
    // delayed answer arriving.
    await setFault({ route: 'home', latencyMs: 120_000 });
    const started = Date.now();
    await refreshButton(page).click();
    const alert = await waitForAlert(page, HOME_LIMIT_MS + 10_000);
    const waited = Date.now() - started;
    assert.equal(alert.title, 'Не получилось обновить');
    assert.ok(alert.text.includes(TIMED_OUT), alert.text);
    // An alert before 19 seconds would mean the request failed for another reason than its time
    // limit; the spare second allows for timer differences.
    assert.ok(waited >= HOME_LIMIT_MS - 1_000, `the alert came after ${waited} ms, before the limit`);
    await dismissAlerts(page);

    await clearFaults();
    // The wait is registered before the tap, because a quick answer could otherwise pass unseen.
    const answered = page.waitForResponse((response) => routeIs('home')(new URL(response.url())) && response.ok());
    await refreshButton(page).click();
    await answered;
    await settle(page);
    assert.equal(await dismissAlerts(page), 0);
  },
);

scenario('scrolling offline near the end shows one alert and a retry row however far one scrolls', async () => {
  await reseed();
  const page = await openFeed();
  const shown = await feedCardCount(page);
  await setFault({ route: 'insta', drop: true });
  let alerts = 0;
  for (let swipe = 0; swipe < 8; swipe += 1) {
    await scrollFeedToEnd(page);
    // Gives a failed load time to raise its alert, since dismissAlerts does not wait for one.
    // Closing alerts on each swipe lets a repeated one add to the total.
    await page.waitForTimeout(300);
    alerts += await dismissAlerts(page);
  }
  assert.equal(alerts, 1);
  await waitForText(page, 'Не удалось загрузить.');

  await clearFaults();
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  // More cards than before the failure shows that the retry added a page and did not merely remove
  // the row.
  await waitForValue(async () => (await feedCardCount(page)) > shown, true, 'the next page after "Повторить"');
  await page.getByText('Не удалось загрузить.', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await dismissAlerts(page), 0);
});

scenario('an alert of a failed page neither opens nor closes by pulling the feed back to the control tapped last', async () => {
  await reseed();
  const page = await openFeed();
  // The comments button at the top keeps the focus once its sheet has closed.
  await card(page, 0).getByRole('button', { name: /^Комментарии/ }).click();
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The feed must be far from the top, so that a jump back to the focused button would be plain in
  // the offsets.
  await waitForValue(async () => (await scrollListTo(page, 2500)) > 2000, true, 'the feed scrolled deep');
  // The offsets are gathered inside the page and hung on window, where the later evaluate call can
  // read them.
  await page.getByTestId('main-list').evaluate((list) => {
    const seen: number[] = [];
    Object.assign(window, { offsetsSeen: seen });
    list.addEventListener('scroll', () => seen.push(list.scrollTop));
  });
  await setFault({ route: 'insta', drop: true });
  const alert = page.getByRole('alertdialog');
  // The comma expression scrolls first and then answers the alert count, so each poll pushes the
  // feed to its end again until the failed load alerts.
  await waitForValue(async () => (await scrollFeedToEnd(page), alert.count()), 1, 'the failed page alerted');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  const deepest = Math.max(...(await page.evaluate(() => (window as unknown as { offsetsSeen: number[] }).offsetsSeen)));
  const now = await listOffset(page);
  // Small shifts are allowed: from 5000 to 4900 passes, while a return to the top gives a
  // difference of 5000 and fails.
  assert.ok(deepest - now < 200, `the feed went back from ${deepest} to ${now}`);
});

scenario('a failed scope change leaves the old scope chosen and its list on screen', async () => {
  await reseed();
  const page = await openPredictions(DEMO_MEMBER);
  const [newest] = await siteItems(page, {}, 1);
  const subscriptions = scopeButton(page, 'Подписки');
  // Checked beforehand, because an already chosen scope would make the check after the failure
  // meaningless.
  assert.equal(await isFilled(subscriptions), false);
  // Set only after the list has loaded, so there is an old list to keep when the change fails.
  await setFault({ route: 'predictions', drop: true });
  await subscriptions.click();
  await expectAlert(page, 'Не получилось', NO_CONNECTION);
  await clearFaults();
  await waitForValue(() => isFilled(subscriptions), false, 'the subscriptions scope after the failure');
  // The newest prediction, noted before the tap, stands for the old list still being shown.
  await predictionCard(page, newest.id).waitFor();
});
