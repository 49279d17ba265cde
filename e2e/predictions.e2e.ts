// The predictions feed in the browser: filters reload page 1 (the last request started
// wins, also over a next page on its way), the scopes a guest may not open, a member's
// favourites and subscriptions as the site answers them, failures, and the banners.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  WAIT_MS,
  clearFaults,
  expectAlert,
  recordRoutes,
  reseed,
  scenario,
  setFault,
  settle,
  setupHarness,
  waitForValue,
} from './harness';
import { DEMO_MEMBER } from './instaPages';
import {
  byTipsterOf,
  card,
  choose,
  favoriteButton,
  feedAdLabel,
  feedEntries,
  feedIds,
  isFilled,
  openPredictions,
  pageRequest,
  recordFeedRequests,
  scopeButton,
  scrollToEnd,
  shownCard,
  siteIds,
  siteItems,
  subscribeButton,
} from './predictionsPages';

// Compares three things about the predictions feed: the cards on screen, the requests the page
// sends, and the lists the site gives when asked directly. The expected ids come from those direct
// questions, not from fixed lists. Recorders start once the feed is open, so they hold what the
// scenario's own taps caused. Delays set on a route keep an answer on its way while a filter or
// scope changes. Scenarios that write or count on exact requests reseed the site first.
setupHarness();

/**
 * Compared with the `user_id` of a prediction to tell the member's own from other tipsters', as
 * the app treats the two differently.
 */
const DEMO_ID = 1;
const LOADING = 'Загружаем прогнозы...';
const LOADING_MORE = 'Подгружаем еще...';

/** Waits until the feed shows exactly `ids`, in order. */
async function expectFeed(page: Page, ids: number[], what: string): Promise<void> {
  // Compares the whole list, so a missing, extra or misplaced card fails. Use it where no further
  // page can slip in.
  await waitForValue(() => feedIds(page), ids, what);
}

/**
 * The feed begins with these cards, in order. A list replaced by a longer one may ask for
 * its next page at once while its rows are still being drawn: what follows is not judged.
 */
async function expectFeedFrom(page: Page, ids: number[], what: string): Promise<void> {
  // With `[7, 5]` expected, a feed of `[7, 5, 9]` passes and `[5, 7, 9]` does not. An empty
  // expectation would pass on any feed.
  await waitForValue(async () => (await feedIds(page)).slice(0, ids.length), ids, what);
}

scenario(
  'a sport or a status reloads page 1 under the loading row; the same sport reloads; the end appends',
  async () => {
    await reseed();
    const page = await openPredictions();
    const sent = recordFeedRequests(page);

    // A slow answer keeps the loading row up long enough to see it.
    await setFault({ route: 'predictions', latencyMs: 700, count: 1 });
    await choose(page, 'Спорт', 'Хоккей');
    await page.getByText(LOADING).waitFor();
    // Counted while the answer is still held back: the button has to name the chosen sport at
    // once, not when the cards arrive.
    assert.equal(await page.getByRole('button', { name: 'Спорт: Хоккей' }).count(), 1);
    await page.getByText(LOADING).waitFor({ state: 'detached' });
    await expectFeed(page, await siteIds(page, { sport: '2' }), 'page 1 of hockey');

    // The first delay is used up, so it is set again. Choosing the same sport leaves the same
    // cards, and only the loading row and a second request can show that the feed was reloaded.
    await setFault({ route: 'predictions', latencyMs: 700, count: 1 });
    await choose(page, 'Спорт', 'Хоккей');
    await page.getByText(LOADING).waitFor();
    await page.getByText(LOADING).waitFor({ state: 'detached' });

    await choose(page, 'Статус', 'Выиграл');
    await expectFeed(page, await siteIds(page, { sport: '2', status: 'won' }), 'won hockey predictions');
    // Two equal requests stand for the sport chosen twice. The third carries both filters, which
    // shows that choosing a status keeps the sport.
    assert.deepEqual(sent, [
      pageRequest({ sport: '2' }),
      pageRequest({ sport: '2' }),
      pageRequest({ sport: '2', status: 'won' }),
    ]);

    await choose(page, 'Спорт', 'Все виды');
    await choose(page, 'Статус', 'Все статусы');
    await expectFeed(page, await siteIds(page), 'page 1 of every prediction');
    // Set only after page 1 has arrived, so the delay falls on the next page and not on the reload
    // before it.
    await setFault({ route: 'predictions', latencyMs: 700, count: 1 });
    await scrollToEnd(page);
    await page.getByText(LOADING_MORE).waitFor();
    await page.getByText(LOADING_MORE).waitFor({ state: 'detached' });
    await expectFeed(page, await siteIds(page, {}, 2), 'pages 1 and 2');
    // The first three requests were checked above. Clearing the sport leaves the status `won`,
    // clearing the status leaves no filter, and reaching the end asks for page 2.
    assert.deepEqual(sent.slice(3), [pageRequest({ status: 'won' }), pageRequest({}), pageRequest({}, 2)]);
    await expectAccessible(page, 'the predictions feed');
  },
);

scenario('a filter change while the next page loads ends with page 1 of the new filters only', async () => {
  await reseed();
  const page = await openPredictions();
  const sent = recordFeedRequests(page);
  await setFault({ route: 'predictions', latencyMs: 2500, count: 1 });
  // The wait is created before the scroll that causes the request, and it recognises the answer by
  // the page number in its address.
  const nextPage = page.waitForResponse((response) => new URL(response.url()).searchParams.get('page') === '2');
  await scrollToEnd(page);
  // The next page has to be on its way before the filter changes, or there would be nothing to
  // overtake.
  await page.getByText(LOADING_MORE).waitFor();

  await choose(page, 'Спорт', 'Футбол');
  const football = await siteIds(page, { sport: '1' });
  await expectFeed(page, football, 'page 1 of football');
  // The overtaken page arrives after page 1 and is dropped.
  await nextPage;
  await page.getByText(LOADING_MORE).waitFor({ state: 'detached' });
  await expectFeed(page, football, 'page 1 of football after the next page landed');
  // Exactly two requests: the overtaken page is neither asked again nor followed by another one
  // for the old filters.
  assert.deepEqual(sent, [pageRequest({}, 2), pageRequest({ sport: '1' })]);
});

scenario(
  'a guest is asked to sign in for the scopes, the favourite and the subscription, and sends nothing',
  async () => {
    const page = await openPredictions();
    const routes = recordRoutes(page);
    for (const scope of ['Избранное', 'Подписки'] as const) {
      await scopeButton(page, scope).click();
      await expectAlert(page, 'Нужен вход', 'Этот фильтр доступен после входа в аккаунт.');
    }
    // The site names the first prediction, so the favourite and the bell are pressed on a card
    // that stands at the top of the feed.
    const [first] = await siteIds(page);
    await favoriteButton(card(page, first)).click();
    await expectAlert(page, 'Нужен вход', 'Чтобы добавлять прогнозы в избранное, сначала войдите в аккаунт.');
    await subscribeButton(card(page, first)).click();
    await expectAlert(page, 'Нужен вход', 'Чтобы подписаться на прогнозиста, сначала войдите в аккаунт.');
    // Covers all four taps together: two scopes, the star and the bell. One recorded request from
    // any of them would fail it.
    assert.deepEqual(routes, []);
    await expectAccessible(page, 'the predictions feed of a guest');
  },
);

scenario(
  "the member's favourites: three cards with one banner; a removed one goes at once; in all it only unmarks",
  async () => {
    await reseed();
    const page = await openPredictions(DEMO_MEMBER);
    const favourites = await siteIds(page, { scope: 'favorites' });
    // The place of the banner and the steps below rely on three favourites, so a changed seed
    // fails here with a clear cause.
    assert.equal(favourites.length, 3);

    await scopeButton(page, 'Избранное').click();
    await expectFeed(page, favourites, 'the favourites');
    const label = await feedAdLabel();
    const entries = await feedEntries(page, label);
    assert.deepEqual(
      entries.map((entry) => entry.kind),
      ['card', 'card', 'ad', 'card'],
    );
    await expectAccessible(page, 'the favourites');

    const routes = recordRoutes(page);
    // The middle card is removed, so the remaining two also show that their order is kept.
    const removed = favourites[1];
    await favoriteButton(card(page, removed)).click();
    await card(page, removed).waitFor({ state: 'detached' });
    await expectFeed(page, [favourites[0], favourites[2]], 'the favourites left');
    assert.deepEqual(routes, ['prediction-favorite']);
    // Asked of the site as well, because a card can leave the screen without the change being
    // saved.
    assert.deepEqual(await siteIds(page, { scope: 'favorites' }), [favourites[0], favourites[2]]);

    // A second tap on the active scope switches it off and brings back the list of all
    // predictions.
    await scopeButton(page, 'Избранное').click();
    const all = await siteIds(page);
    await expectFeedFrom(page, all, 'every prediction');
    const kept = favourites[0];
    const star = favoriteButton(await shownCard(page, kept));
    assert.equal(await isFilled(star), true);
    await star.click();
    await waitForValue(() => isFilled(star), false, 'the star after the tap');
    await expectFeedFrom(page, all, 'every prediction, none removed');
    // Of the three favourites the second went in the scope and the first in the full list, so the
    // third is the one left.
    assert.deepEqual(await siteIds(page, { scope: 'favorites' }), [favourites[2]]);
  },
);

scenario('a favourite answer held back past a scope change leaves the list of all predictions whole', async () => {
  await reseed();
  const page = await openPredictions(DEMO_MEMBER);
  const favourites = await siteIds(page, { scope: 'favorites' });
  await scopeButton(page, 'Избранное').click();
  await expectFeed(page, favourites, 'the favourites');

  // Five seconds leave time to switch the scope and load the full list while the site still holds
  // the favourite's answer.
  await setFault({ route: 'prediction-favorite', latencyMs: 5000, count: 1 });
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).searchParams.get('route') === 'prediction-favorite',
  );
  const sent = recordFeedRequests(page);
  await favoriteButton(card(page, favourites[1])).click();
  await scopeButton(page, 'Избранное').click();
  const all = await siteIds(page);
  await expectFeedFrom(page, all, 'every prediction before the answer');

  // A response is reported when its headers arrive. `finished` waits for the body too, and
  // settling then gives the page time to act on it.
  await (await answered).finished();
  await settle(page);
  await expectFeedFrom(page, all, 'every prediction after the answer');
  // The list of all is asked once, from its first page: the late answer replaced nothing.
  assert.deepEqual(sent.filter((request) => request.page === '1'), [pageRequest({})]);
  // Shows that the held request really was carried out, so the list stayed whole after a
  // successful answer and not after a failed one.
  assert.deepEqual(await siteIds(page, { scope: 'favorites' }), [favourites[0], favourites[2]]);
});

scenario('unsubscribing in the subscriptions scope removes every card of that tipster at once', async () => {
  await reseed();
  const page = await openPredictions(DEMO_MEMBER);
  const followed = await siteItems(page, { scope: 'subscriptions' });
  const byTipster = byTipsterOf(followed);
  // Sorts the tipsters by their number of cards, largest first, and takes the top one: with 1, 3
  // and 2 cards it picks the one with 3.
  const [tipster, cards] = [...byTipster.entries()].sort((a, b) => b[1].length - a[1].length)[0];
  // One card would not prove that every card goes, and a single tipster would leave nothing behind
  // to compare.
  assert.ok(cards.length > 1 && byTipster.size > 1, 'the demo member follows several tipsters');

  await scopeButton(page, 'Подписки').click();
  await expectFeed(
    page,
    followed.slice(0, 10).map((item) => item.id),
    'the subscriptions',
  );
  const routes = recordRoutes(page);
  await subscribeButton(await shownCard(page, cards[0].id)).click();
  // Worked out from the list read before the tap. It is not cut to ten like the first check, so
  // the feed has to show all that remains.
  const rest = followed.filter((item) => item.user_id !== tipster).map((item) => item.id);
  await expectFeed(page, rest, `the subscriptions without tipster ${tipster}`);
  assert.deepEqual(routes, ['prediction-subscribe']);
});

scenario(
  "subscribing from a card marks every card of the tipster; the member's own prediction sends nothing",
  async () => {
    await reseed();
    const page = await openPredictions(DEMO_MEMBER);
    const shown = await siteItems(page, {}, 10);
    const counts = byTipsterOf(shown);
    // Keeps tipsters who are neither the member nor already followed. The first item can speak for
    // its group, because a subscription belongs to the author and not to the card.
    const [tipster, cards] = [...counts.entries()]
      .filter(([id, items]) => id !== DEMO_ID && !items[0].is_subscribed_to_author)
      .sort((a, b) => b[1].length - a[1].length)[0];
    assert.ok(cards.length > 1, 'a tipster with several cards on page 1');

    // Walking the list to a card may ask for the next page; only the marks count here.
    const allRoutes = recordRoutes(page);
    // A function, because the recorder keeps adding to its array: each call filters what has been
    // sent so far.
    const marks = () => allRoutes.filter((route) => route !== 'predictions');
    await subscribeButton(await shownCard(page, cards[0].id)).click();
    for (const item of cards) {
      const bell = subscribeButton(await shownCard(page, item.id));
      await waitForValue(() => isFilled(bell), true, `the bell of card ${item.id}`);
    }
    // Authors followed before the tap are left out, since their bells are rightly filled. The rest
    // must stay empty, which shows that the mark did not spread to other tipsters.
    for (const item of shown.filter((other) => other.user_id !== tipster && !other.is_subscribed_to_author)) {
      const bell = subscribeButton(await shownCard(page, item.id));
      assert.equal(await isFilled(bell), false, `the bell of card ${item.id}`);
    }
    assert.deepEqual(marks(), ['prediction-subscribe']);

    const own = shown.find((item) => item.user_id === DEMO_ID);
    assert.ok(own, "the member's own prediction is on page 1");
    await subscribeButton(await shownCard(page, own.id)).click();
    await expectAlert(page, 'Это ваш прогноз', 'На самого себя подписаться нельзя.');
    // The list still holds only the earlier subscription, so the tap on the member's own card was
    // stopped before any request.
    assert.deepEqual(marks(), ['prediction-subscribe']);
  },
);

// The browser sends a write again when a kept-alive connection drops before any answer,
// so a dropped connection stays dropped until the alert is shown.
const faults = [
  {
    kind: 'the site refusal',
    rule: { status: 503, message: 'Сервис временно недоступен. Попробуйте позже.', count: 1 },
    text: /^Сервис временно недоступен\. Попробуйте позже\.$/,
  },
  {
    kind: 'an HTML error page',
    rule: { html: true, status: 502, count: 1 },
    text: /^Сайт ответил не так, как ожидалось \(HTTP 502\)\.$/,
  },
  {
    kind: 'a dropped connection',
    rule: { drop: true },
    text: /^Нет соединения с сайтом\. Проверьте интернет и попробуйте ещё раз\.$/,
  },
];

scenario(
  'a failed favourite or subscription shows "Не получилось" with its text and changes nothing; the next tap works',
  async () => {
    await reseed();
    const page = await openPredictions(DEMO_MEMBER);
    const shown = await siteItems(page, {}, 10);
    // The target has to start without either mark: the final check at the site counts on the star
    // being off at first.
    const target = shown.find(
      (item) => item.user_id !== DEMO_ID && !item.is_favorited && !item.is_subscribed_to_author,
    );
    assert.ok(target, 'an unmarked card of another tipster on page 1');
    const shownTarget = await shownCard(page, target.id);
    const controls = [
      { route: 'prediction-favorite', button: favoriteButton(shownTarget) },
      { route: 'prediction-subscribe', button: subscribeButton(shownTarget) },
    ];
    // Runs both buttons through the three faults, six rounds on the same card. Each round ends
    // with a tap that works, so the mark flips and the next round starts from the opposite state.
    for (const { route, button } of controls) {
      for (const fault of faults) {
        // The dropped connection has no count and lasts until the faults are cleared, while the
        // other two are used up by one request.
        await setFault({ route, ...fault.rule });
        const before = await isFilled(button);
        await button.click();
        const dialog = page.getByRole('alertdialog').first();
        await dialog.waitFor({ timeout: WAIT_MS });
        assert.equal(await dialog.getAttribute('aria-label'), 'Не получилось', `${route}: ${fault.kind}`);
        // The dialog's text includes its title and button. Both are cut away, so the anchored
        // patterns can demand exactly the message and nothing around it.
        const text = (await dialog.innerText())
          .replace('Не получилось', '')
          .replace(/OK\s*$/, '')
          .trim();
        assert.match(text, fault.text, `${route}: ${fault.kind} says "${text}"`);
        await dialog.getByRole('button', { name: 'OK', exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        // Must come before the second tap, or the dropped connection would make that one fail too.
        await clearFaults();
        assert.equal(await isFilled(button), before, `${route}: ${fault.kind} changed the mark`);

        await button.click();
        await waitForValue(() => isFilled(button), !before, `${route}: the tap after ${fault.kind}`);
      }
    }
    // Three working taps take the star from off to on, off and on again, so it ends as a
    // favourite. With an even number of faults the expected value would be false.
    assert.equal(
      (await siteItems(page, { scope: 'favorites' })).some((item) => item.id === target.id),
      true,
    );
  },
);
