// The line in the browser: the pickers and their loads, the coupon and its limit, the
// prediction composer against the site (success and every kind of failure), the gates,
// the coupon across tabs, refreshes and a sign-out, quick choices under latency and Escape.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  alertCount,
  clearFaults,
  expectAlert,
  reseed,
  scenario,
  setFault,
  settle,
  setupHarness,
  waitForBank,
  waitForText,
  waitForValue,
} from './harness';
import { DEMO_MEMBER, READER_MEMBER, answerOf } from './instaPages';
import {
  choose,
  composerGone,
  composerSheet,
  counterColor,
  couponCard,
  couponMeta,
  couponRows,
  eventCard,
  homeUser,
  isActive,
  isDisabled,
  lineTab,
  loadingRow,
  oddsButton,
  openLine,
  picker,
  pickerSheet,
  pickerValue,
  sendButton,
  shownEvents,
  siteEvent,
  siteEvents,
  siteGroups,
  tapOdds,
  waitForCouponMeta,
  type SiteGroup,
} from './linePages';

setupHarness();

/**
 * Written the way getComputedStyle reports a colour, because counterColor returns that string and
 * the two are compared as text.
 */
const ACCENT = 'rgb(229, 36, 33)';
/**
 * The two texts sit on either side of the limit: 7 + 1 + 7 + 1 + 3 = 19 characters with the
 * spaces, and one more letter makes 20.
 */
const LETTERS_19 = 'Хозяева сильнее дом';
const LETTERS_20 = 'Хозяева сильнее дома';

/** Picks three events whose odds multiply to 5.8275: 2.10, the label "1,85" and 1.50. */
async function threePicks(page: Page): Promise<void> {
  // The order of the taps is the order of the coupon. Other scenarios depend on it, one by
  // removing the third pick by its position and one by comparing the selections sent to the site.
  const top = await siteGroups();
  await tapOdds(page, top, 'СКА - ЦСКА', 'П1');
  await tapOdds(page, top, 'Зенит - Спартак', 'ТМ 2.5');
  // The sport comes first because the tournament picker is disabled until one is chosen. Changing
  // the list must not drop the two picks already made: the final meta line still counts three.
  await choose(page, 'Вид спорта', 'Футбол');
  await choose(page, 'Турнир', 'Лига чемпионов УЕФА');
  await tapOdds(page, await siteGroups(1, 14), 'ПСЖ - Бенфика', 'ТБ 2.5');
  await waitForCouponMeta(page, '3 / 8 событий · кэф 5,83');
}

/**
 * The button's label follows the coupon: "Оформить прогноз" with one pick, "Оформить экспресс"
 * with more. The caller has to name the one that fits, or the click finds no button.
 */
async function openComposer(page: Page, button = 'Оформить экспресс') {
  await couponCard(page).getByRole('button', { name: button, exact: true }).click();
  return composerSheet(page);
}

scenario('a member picks a sport and a tournament; the top events come back; empty choices say so', async () => {
  await reseed();
  const page = await openLine(DEMO_MEMBER);
  // The expected titles are read from the site instead of being written out here, and deepEqual
  // compares their order as well as their names.
  const top = await siteGroups();
  assert.deepEqual(
    await shownEvents(page),
    siteEvents(top).map((event) => event.event_name),
  );
  assert.equal(await pickerValue(page, 'Вид спорта'), 'ТОП события');
  assert.equal(await isDisabled(picker(page, 'Турнир')), true);
  await expectAccessible(page, 'the line with the top events');

  // Without the delay the loading row could come and go before the test looks for it. Opening the
  // picker sheet comes first, and the load starts only with the choice made in it.
  await setFault({ route: 'line', latencyMs: 700, count: 1 });
  await picker(page, 'Вид спорта').click();
  await pickerSheet(page, 'Вид спорта').waitFor();
  await expectAccessible(page, 'the sport picker');
  await pickerSheet(page, 'Вид спорта').getByRole('button', { name: 'Хоккей', exact: true }).click();
  await loadingRow(page).waitFor();
  // Checked while the answer is still on its way: the picker shows the new choice at once and does
  // not wait for the events.
  assert.equal(await pickerValue(page, 'Вид спорта'), 'Хоккей');
  await loadingRow(page).waitFor({ state: 'detached' });
  // A sport without a tournament: its top events under the card that asks for one.
  await waitForText(page, 'Выберите турнир');
  await waitForText(page, 'После выбора турнира приложение загрузит матчи и коэффициенты как на сайте.');
  const hockey = await siteGroups(2);
  assert.deepEqual(
    await shownEvents(page),
    siteEvents(hockey).map((event) => event.event_name),
  );
  assert.equal(await isDisabled(picker(page, 'Турнир')), false);

  await choose(page, 'Турнир', 'КХЛ');
  const khl = await siteGroups(2, 21);
  // The list is polled because choose returns when the sheet has closed, which can be before the
  // tournament's events arrive.
  await waitForValue(
    () => shownEvents(page),
    siteEvents(khl).map((event) => event.event_name),
    'the КХЛ events',
  );
  // A tournament's groups read "Линия" above the sport instead of the top events' eyebrow.
  const hockeyHeader = page.getByRole('heading', { name: 'Хоккей', exact: true }).locator('xpath=..');
  // The heading's parent holds the eyebrow and the title on separate lines, so the first line of
  // its text is the eyebrow.
  await waitForValue(async () => (await hockeyHeader.innerText()).split('\n')[0], 'Линия', 'the eyebrow');
  assert.equal(await pickerValue(page, 'Турнир'), 'КХЛ');
  // That answer left the tournament list out: the picker still offers the sport's tournaments.
  await picker(page, 'Турнир').click();
  await pickerSheet(page, 'Турнир').getByRole('button', { name: 'НХЛ', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await pickerSheet(page, 'Турнир').waitFor({ state: 'detached' });

  await choose(page, 'Вид спорта', 'Теннис');
  // A tournament without events must clear the list and not leave the previous tournament's cards
  // under the new choice, which the empty shownEvents below confirms.
  await choose(page, 'Турнир', 'ATP Challenger. Фениск');
  await waitForText(page, 'Матчей пока нет');
  await waitForText(page, 'По выбранному турниру сейчас нет доступных событий с коэффициентами.');
  assert.deepEqual(await shownEvents(page), []);

  await choose(page, 'Вид спорта', 'ТОП события');
  await waitForValue(
    () => shownEvents(page),
    siteEvents(top).map((event) => event.event_name),
    'the top events',
  );
  // Going back to the top events also resets the tournament: its picker is disabled again and
  // shows its prompt, not the tennis tournament chosen before.
  assert.equal(await isDisabled(picker(page, 'Турнир')), true);
  assert.equal(await pickerValue(page, 'Турнир'), 'Выберите турнир');
});

scenario('tapping odds fills the coupon, swaps an event, takes a pick out and stops at 8 events', async () => {
  await reseed();
  const page = await openLine(DEMO_MEMBER);
  const top = await siteGroups();
  const bournemouth = siteEvent(top, 'Борнмут - Манчестер Сити');
  // The outcomes are taken by position, the first and the third, skipping the one between. The
  // checks below tie them to П1 and П2.
  const [home, , away] = bournemouth.outcomes;

  await tapOdds(page, top, 'Борнмут - Манчестер Сити', 'П2');
  await waitForCouponMeta(page, '1 / 8 событий · кэф 1,42');
  assert.ok(await couponCard(page).getByText('Купон', { exact: true }).isVisible());
  await tapOdds(page, top, 'Локомотив - Ак Барс', 'ТБ 5.5');
  // The odds are multiplied and rounded to two places: 1.42 × 1.86 = 2.6412, shown as 2,64. The
  // second pick also turns the card's title from "Купон" into "Экспресс".
  await waitForCouponMeta(page, '2 / 8 событий · кэф 2,64');
  assert.ok(await couponCard(page).getByText('Экспресс', { exact: true }).isVisible());
  assert.ok(await isActive(oddsButton(page, bournemouth.event_name, away)));
  await expectAccessible(page, 'the line with a coupon');

  // Another outcome of the same event replaces the pick and moves it to the end.
  await oddsButton(page, bournemouth.event_name, home).click();
  await waitForValue(
    () => couponRows(page),
    ['Локомотив - Ак Барс · ТБ 5.5 · 1.86', 'Борнмут - Манчестер Сити · П1 · 6.40'],
    'the swapped coupon',
  );
  // Each isActive call also asserts that the pressed state and the drawn colours agree, so a
  // button that only looks right fails here too.
  assert.equal(await isActive(oddsButton(page, bournemouth.event_name, away)), false);
  assert.ok(await isActive(oddsButton(page, bournemouth.event_name, home)));
  // A chosen outcome tapped again leaves the coupon.
  await oddsButton(page, bournemouth.event_name, home).click();
  await waitForCouponMeta(page, '1 / 8 событий · кэф 1,86');
  assert.equal(await isActive(oddsButton(page, bournemouth.event_name, home)), false);

  // The coupon holds one pick now, from "Локомотив - Ак Барс". Leaving out both events used so far
  // makes the next seven taps add seven new events, 1 + 7 = 8, and others[7] the ninth. The site
  // must therefore serve at least eight other top events.
  const others = siteEvents(top).filter(
    (event) => event.id !== bournemouth.id && event.event_name !== 'Локомотив - Ак Барс',
  );
  for (const event of others.slice(0, 7)) await oddsButton(page, event.event_name, event.outcomes[0]).click();
  await waitForText(page, /^8 \/ 8 событий/);
  const full = await couponRows(page);
  await oddsButton(page, others[7].event_name, others[7].outcomes[0]).click();
  await expectAlert(page, 'Лимит экспресса', 'В один экспресс можно добавить не более 8 событий.');
  // The refused tap must not have pushed out or reordered a pick, so the whole coupon is compared
  // and not just its length.
  assert.deepEqual(await couponRows(page), full);

  // Swapping the outcome of an event it holds is still allowed, and moves it to the end.
  const swapped = others[0];
  await oddsButton(page, swapped.event_name, swapped.outcomes[1]).click();
  // The swapped event was the second row, right after "Локомотив - Ак Барс". Each row reads "event
  // · outcome · odds", so the first part of the last row shows that it has moved to the end.
  await waitForValue(async () => (await couponRows(page)).at(-1)?.split(' · ')[0], swapped.event_name, 'the swap');
  assert.equal((await couponRows(page)).length, 8);
  // A swap keeps the count at 8, so the limit must not speak up here as it did for the ninth
  // event.
  assert.equal(await alertCount(page), 0);
  assert.ok(await isActive(oddsButton(page, swapped.event_name, swapped.outcomes[1])));

  await couponCard(page).getByRole('button', { name: 'Очистить', exact: true }).click();
  await couponCard(page).waitFor({ state: 'detached' });
});

scenario('the express of three reads 5,83; removing a pick with × draws its odds normal again', async () => {
  await reseed();
  const page = await openLine(DEMO_MEMBER);
  await threePicks(page);
  assert.ok(await couponCard(page).getByText('Экспресс', { exact: true }).isVisible());
  const psg = siteEvent(await siteGroups(1, 14), 'ПСЖ - Бенфика');
  const total = psg.outcomes.find((outcome) => outcome.name === 'ТБ 2.5')!;
  // This button can be checked because the page still shows the Champions League events which
  // threePicks left open.
  assert.ok(await isActive(oddsButton(page, psg.event_name, total)));

  // Positions count from zero, so this is the third pick, "ПСЖ - Бенфика". What stays is 2.10 ×
  // 1.85 = 3.885, shown as 3,89.
  await couponCard(page).getByRole('button', { name: 'Убрать исход из купона' }).nth(2).click();
  await waitForCouponMeta(page, '2 / 8 событий · кэф 3,89');
  assert.equal(await isActive(oddsButton(page, psg.event_name, total)), false);
});

scenario('the composer sends exactly the coupon; success empties it and the hero shows the new bank', async () => {
  await reseed();
  const page = await openLine(DEMO_MEMBER);
  // Read from the page's own session, because the body sent later must carry that session's token.
  const user = await homeUser(page);
  await threePicks(page);
  const sheet = await openComposer(page);
  await waitForText(page, '3 события в купоне');
  await waitForText(page, 'Ставка за прогноз: 250 ₽');
  await expectAccessible(page, 'the prediction composer');

  const input = sheet.getByLabel('Описание прогноза', { exact: true });
  // With three spaces on each side the raw text is 19 + 6 = 25 characters long. The counter still
  // reads 19/20 and the button stays disabled, so only the trimmed text counts towards the
  // minimum.
  await input.fill(`   ${LETTERS_19}   `);
  await waitForText(page, '19/20');
  assert.equal(await isDisabled(sendButton(sheet)), true);
  assert.equal(await counterColor(sheet, '19/20'), ACCENT);
  await input.fill(`   ${LETTERS_20}   `);
  await waitForText(page, '20/20');
  assert.equal(await isDisabled(sendButton(sheet)), false);

  const top = await siteGroups();
  const ska = siteEvent(top, 'СКА - ЦСКА');
  const zenit = siteEvent(top, 'Зенит - Спартак');
  const psg = siteEvent(await siteGroups(1, 14), 'ПСЖ - Бенфика');
  // The keys stand in the order the app sends them, since the body is compared as a string and
  // JSON.stringify keeps insertion order. The sport is passed in because an event record does not
  // carry it.
  const selection = (sportId: number, event: typeof ska, market: string) => ({
    sport_id: sportId,
    tournament_id: event.tournament_id,
    event_id: event.id,
    outcome_id: event.outcomes.find((outcome) => outcome.name === market)!.id,
  });
  const selections = [selection(2, ska, 'П1'), selection(1, zenit, 'ТМ 2.5'), selection(1, psg, 'ТБ 2.5')];

  // Both waits start before the click. Started after it, they could miss a quick request and hang
  // until the timeout.
  const request = page.waitForRequest((candidate) => candidate.url().includes('route=prediction-create'));
  const response = page.waitForResponse((candidate) => candidate.url().includes('route=prediction-create'));
  await sendButton(sheet).click();
  const body = (await request).postData() ?? '';
  // Comparing the raw string catches a missing, extra or reordered field. The first pick's fields
  // appear twice, inside selections and again at the top level, and the description goes out
  // without its outer spaces.
  assert.equal(
    body,
    JSON.stringify({
      bet_type: 'express',
      selections,
      ...selections[0],
      description: LETTERS_20,
      csrf_token: user.csrf_token,
    }),
  );
  const answer = await (await response).json();
  // The site's message is passed along so that a refused prediction fails with its reason.
  assert.equal(answer.success, true, answer.message);
  assert.equal(answer.data.user.bank_balance, 12500 - 250);
  await expectAlert(page, 'Готово', answer.message);
  await composerGone(page);
  assert.equal(await couponCard(page).count(), 0);
  await waitForBank(page, 12500 - 250);
});

scenario('a failed send keeps the sheet, the text and the coupon; the button reads "Отправить" again', async () => {
  await reseed();
  const page = await openLine(DEMO_MEMBER);
  const top = await siteGroups();
  await tapOdds(page, top, 'Борнмут - Манчестер Сити', 'П2');
  const sheet = await openComposer(page, 'Оформить прогноз');
  await waitForText(page, 'Ставка за прогноз: 250 ₽');
  const text = 'Сити забьёт больше двух, хозяева без двух защитников.';
  await sheet.getByLabel('Описание прогноза', { exact: true }).fill(text);

  // The site's message; the transport's own texts for an HTML error page and a dropped
  // connection (until cleared: Chromium sends a request again when a reused connection drops).
  const failures = [
    { rule: { status: 422, message: 'Событие больше недоступно в линии.', count: 1 }, shown: 'недоступно в линии' },
    { rule: { status: 502, html: true, count: 1 }, shown: 'Сайт ответил не так, как ожидалось (HTTP 502).' },
    { rule: { drop: true }, shown: 'Нет соединения с сайтом.' },
  ];
  for (const { rule, shown } of failures) {
    // The 400 ms delay holds the button on "Отправляю..." long enough to be seen before the
    // failure arrives.
    await setFault({ route: 'prediction-create', latencyMs: 400, ...rule });
    await sendButton(sheet).click();
    await sheet.getByRole('button', { name: 'Отправляю...', exact: true }).waitFor();
    await expectAlert(page, 'Не получилось', shown);
    // The dropped connection has no count and stays in force until this call. Clearing it only
    // after the alert means that a repeat by the browser is dropped as well and cannot get
    // through.
    await clearFaults();
    await sheet.getByRole('button', { name: 'Отправить', exact: true }).waitFor();
    assert.equal(await sheet.getByLabel('Описание прогноза', { exact: true }).inputValue(), text);
    assert.equal(await couponMeta(page), '1 / 8 событий · кэф 1,42');
  }
  // None of the three failed sends may cost the stake, so the bank still reads the full 12500 that
  // the reseed at the start provides.
  await waitForBank(page, 12500);
});

scenario(
  'a guest meets the sign-in gate, a reader the site reason; the coupon outlives tabs, refresh and sign-out',
  async () => {
    await reseed();
    const guest = await openLine();
    const top = await siteGroups();
    await tapOdds(guest, top, 'Борнмут - Манчестер Сити', 'П2');
    await expectAlert(guest, 'Нужен вход', 'Чтобы отправить прогноз, сначала войдите в аккаунт в приложении.');
    // The guest is stopped at the tap itself, before anything enters the coupon, and not later
    // when the composer is opened.
    assert.equal(await couponCard(guest).count(), 0);

    const reader = await openLine(READER_MEMBER);
    const readerUser = await homeUser(reader);
    // The alert below is compared with the site's own reason, so the record has to hold one for
    // that check to mean anything.
    assert.notEqual(readerUser.posting_block_message, '');
    await tapOdds(reader, top, 'Борнмут - Манчестер Сити', 'П2');
    await expectAlert(reader, 'Публикация недоступна', readerUser.posting_block_message);

    await reseed();
    const page = await openLine(DEMO_MEMBER);
    await tapOdds(page, top, 'Борнмут - Манчестер Сити', 'П2');
    await tapOdds(page, top, 'Локомотив - Ак Барс', 'ТБ 5.5');
    await waitForCouponMeta(page, '2 / 8 событий · кэф 2,64');
    await page.getByRole('tab', { name: 'Прогнозы', exact: true }).click();
    await lineTab(page).click();
    await waitForCouponMeta(page, '2 / 8 событий · кэф 2,64');
    // The refresh has to be answered before the coupon is read, or the check would only see the
    // state from before it.
    await answerOf(page, 'home', () => page.getByRole('button', { name: 'Обновить', exact: true }).click());
    await settle(page);
    await waitForCouponMeta(page, '2 / 8 событий · кэф 2,64');

    await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
    await page.getByRole('button', { name: 'Выйти из аккаунта', exact: true }).click();
    await expectAlert(page, 'Готово', '');
    await lineTab(page).click();
    await waitForCouponMeta(page, '2 / 8 событий · кэф 2,64');
    // A coupon filled while signed in is still here after the sign-out, so the gate on tapping
    // odds no longer covers it. Opening the composer needs its own sign-in check.
    await couponCard(page).getByRole('button', { name: 'Оформить экспресс', exact: true }).click();
    await expectAlert(page, 'Нужен вход', 'Чтобы отправить прогноз, сначала войдите в аккаунт в приложении.');
  },
);

scenario('two quick sport choices under latency end with the second sport alone', async () => {
  await reseed();
  const page = await openLine(DEMO_MEMBER);
  // Both lists are read before any delay is set, so these reads cannot use up the one meant for
  // the page.
  const football = siteEvents(await siteGroups(1)).map((event) => event.event_name);
  const hockey = siteEvents(await siteGroups(2)).map((event) => event.event_name);

  // The first request is slow and answers last.
  await setFault({ route: 'line', latencyMs: 1500, count: 1 });
  // The wait is set up before the choice and awaited only after hockey is on screen. The late
  // football answer has then really landed, and settle gives the page time to draw it if it
  // wrongly would.
  const slow = page.waitForResponse((candidate) => candidate.url().includes('sport_id=1'));
  await choose(page, 'Вид спорта', 'Футбол');
  await loadingRow(page).waitFor();
  await choose(page, 'Вид спорта', 'Хоккей');
  await waitForValue(() => shownEvents(page), hockey, 'the hockey events');
  await loadingRow(page).waitFor({ state: 'detached' });
  await slow;
  await settle(page);
  assert.deepEqual(await shownEvents(page), hockey);
  // If the two sports served the same titles, the check above could not tell which answer won.
  assert.notDeepEqual(hockey, football);
  assert.equal(await pickerValue(page, 'Вид спорта'), 'Хоккей');

  // The other way round: the earlier request ends first; the loading row stays for the later one.
  await setFault({ route: 'line', latencyMs: 1200, count: 2 });
  const tennisAnswer = page.waitForResponse((candidate) => candidate.url().includes('sport_id=3'));
  await choose(page, 'Вид спорта', 'Теннис');
  // Basketball starts second and gets the longer delay, 1500 ms against 1200, so the tennis answer
  // lands while basketball is still loading.
  await setFault({ route: 'line', latencyMs: 1500, count: 1 });
  await choose(page, 'Вид спорта', 'Баскетбол');
  await tennisAnswer;
  await settle(page);
  // The tennis answer is out of date by now: it may neither end the loading row that belongs to
  // basketball nor put its own events in place of the hockey ones.
  assert.equal(await loadingRow(page).isVisible(), true);
  assert.deepEqual(await shownEvents(page), hockey);
  const basketball = siteEvents(await siteGroups(4)).map((event) => event.event_name);
  await waitForValue(() => shownEvents(page), basketball, 'the basketball events');
  await loadingRow(page).waitFor({ state: 'detached' });
  assert.equal(await pickerValue(page, 'Вид спорта'), 'Баскетбол');
});

scenario('Escape closes the picker sheet first, then the composer, and nothing while it sends', async () => {
  await reseed();
  const page = await openLine(DEMO_MEMBER);
  const top: SiteGroup[] = await siteGroups();
  await picker(page, 'Вид спорта').click();
  await pickerSheet(page, 'Вид спорта').waitFor();
  await page.keyboard.press('Escape');
  await pickerSheet(page, 'Вид спорта').waitFor({ state: 'detached' });
  // The sheet has to use up the key press. If it also reached the page below, the line tab might
  // no longer be the selected one.
  assert.equal(await lineTab(page).getAttribute('aria-selected'), 'true');
  await eventCard(page, 'Борнмут - Манчестер Сити').waitFor();

  await tapOdds(page, top, 'Борнмут - Манчестер Сити', 'П2');
  let sheet = await openComposer(page, 'Оформить прогноз');
  await sheet.getByLabel('Описание прогноза', { exact: true }).fill('Черновик, который закроется по Escape.');
  await page.keyboard.press('Escape');
  await composerGone(page);
  assert.equal(await lineTab(page).getAttribute('aria-selected'), 'true');
  // Escape closes the composer only, and the pick it was opened for stays in the coupon.
  assert.equal(await couponMeta(page), '1 / 8 событий · кэф 1,42');

  // Closed, the description stays the draft the composer opens with.
  sheet = await openComposer(page, 'Оформить прогноз');
  assert.equal(
    await sheet.getByLabel('Описание прогноза', { exact: true }).inputValue(),
    'Черновик, который закроется по Escape.',
  );
  await sheet.getByLabel('Описание прогноза', { exact: true }).fill('Сити сильнее по составу и форме.');
  await setFault({ route: 'prediction-create', latencyMs: 1500, count: 1 });
  await sendButton(sheet).click();
  // Escape has to come after sending has begun. Pressed earlier, it would simply close the
  // composer, as it did above.
  await sheet.getByRole('button', { name: 'Отправляю...', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await settle(page);
  assert.ok(await sheet.isVisible(), 'the composer stays while it sends');
  await expectAlert(page, 'Готово', 'Прогноз отправлен на модерацию.');
  await composerGone(page);
  assert.equal(await lineTab(page).getAttribute('aria-selected'), 'true');
});

scenario('a line answer that lands after the tab was left is dropped: the picker and the list agree', async () => {
  await reseed();
  const page = await openLine();
  const top = siteEvents(await siteGroups()).map((event) => event.event_name);
  for (const comesBackFirst of [true, false]) {
    // Three seconds leave time to switch to the other tab and, in the first round, to come back
    // before the answer lands.
    await setFault({ route: 'line', latencyMs: 3000, count: 1 });
    const landed = page.waitForResponse((answer) => new URL(answer.url()).searchParams.get('route') === 'line');
    await choose(page, 'Вид спорта', 'Хоккей');
    await loadingRow(page).waitFor();
    await page.getByRole('tab', { name: 'Топ 10', exact: true }).click();
    await page.getByRole('heading', { name: 'Топ 10 прогнозистов', exact: true }).waitFor();
    // Away while the answer lands, or back before it does.
    if (!comesBackFirst) await landed;
    await lineTab(page).click();
    // In the first round this is the real wait for the answer. In the second it has already
    // landed, and awaiting a finished promise just carries on.
    await landed;
    await settle(page);
    // The dropped choice must not leave half of itself behind, such as "Хоккей" in the picker
    // above the top events. Ending on the top events also gives the second round the same starting
    // point as the first.
    assert.equal(await pickerValue(page, 'Вид спорта'), 'ТОП события');
    assert.deepEqual(await shownEvents(page), top);
  }
});
