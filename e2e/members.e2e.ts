// One member at a time: a sign-in is followed by every tab, a slow guest payload cannot
// undo it, drafts stay their member's (across members, reloads and two tabs), a closed
// sheet keeps its text, the sign-in offer brings the member back, and a device that
// refuses to keep drafts says so once.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO,
  READER,
  expectAlert,
  gotoApp,
  listOffset,
  newPage,
  nextAnswer,
  recordRoutes,
  reseed,
  scenario,
  scrollListTo,
  setFault,
  settle,
  setupHarness,
  signIn,
  waitForAlert,
  waitForBank,
  waitForText,
  waitForValue,
} from './harness';
import { DEMO_MEMBER, READER_MEMBER, card, commentsButton, commentsSheet, likeButton, openFeed } from './instaPages';
import {
  composerSheet,
  couponCard,
  homeUser,
  lineTab,
  openLine,
  siteGroups,
  tapOdds,
  waitForCouponMeta,
} from './linePages';
import { openTab, siteTop, topRow } from './predictionsPages';

// Plays sign-ins, sign-outs and cookie changes in a real browser and checks that what is kept on
// the device follows the member it belongs to. Each scenario starts from a reseeded site and ends
// by searching localStorage for secrets. In between, drafts travel from a sheet's field to storage
// and back through a closing, a reload or a second tab. Faults and answer listeners are set before
// the step that sends the request, because a late one would miss it.
setupHarness();

const DRAFTS_REFUSED = 'Черновики не сохраняются: память устройства заполнена.';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches the placeholder a signed-in member sees. A guest's field has another one, so this
 * locator and the helpers that wait for it work only for a member.
 */
const commentField = (page: Page) => commentsSheet(page).getByPlaceholder('Оставить комментарий', { exact: true });

/** Everything the page keeps in its storage, as one text. */
const storageText = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

/**
 * Signs in through the app's own form, unlike `signIn`, after which the scenarios here reload the
 * page. The closing alert is the signal that the site accepted the sign-in, so callers need no
 * wait of their own for that.
 */
async function signInOnProfile(page: Page, login: string, password: string): Promise<void> {
  await tab(page, 'Профиль').click();
  await page.getByLabel('Логин или email', { exact: true }).fill(login);
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expectAlert(page, 'Вход выполнен', '');
}

/**
 * The index counts the feed's cards from 0. Waiting for the member's field means this times out
 * for a guest, whose sheet has to be opened by hand.
 */
async function openComments(page: Page, index: number): Promise<void> {
  await commentsButton(card(page, index)).click();
  await commentField(page).waitFor();
}

/**
 * Waits until the sheet has left the document, not just for the key press. Otherwise the next
 * `openComments` could find the field of the sheet that is still closing.
 */
async function closeComments(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await commentsSheet(page).waitFor({ state: 'detached' });
}

/** Nothing secret of the member in the page's storage: no password, token or cookie value. */
async function expectNoSecrets(page: Page): Promise<void> {
  // One snapshot serves every check below, so all the secrets are looked for in the same state of
  // the storage.
  const kept = await storageText(page);
  const { csrf_token: token } = await homeUser(page);
  // The browser context also lists HttpOnly cookies, which a script in the page could not read for
  // itself.
  const cookies = (await page.context().cookies()).map((cookie) => cookie.value);
  // The literal name `csrf_token` is searched for as well as its value. A stored payload is then
  // caught by its field name even if the token in it is an older one.
  for (const secret of [DEMO.password, READER.password, token, 'csrf_token', ...cookies]) {
    // The type check skips a missing token. Values under six characters are skipped because they
    // could turn up by chance: a cookie of `1` would match almost any text, while `123456` is
    // checked.
    if (typeof secret === 'string' && secret.length >= 6) {
      assert.ok(!kept.includes(secret), `the page's storage holds ${secret}`);
    }
  }
}

scenario('after a sign-in the Top-10 shows whom the member follows, and a tap unsubscribes only then', async () => {
  await reseed();
  const page = await newPage();
  await gotoApp(page);
  await signInOnProfile(page, DEMO.login, DEMO.password);
  await openTab(page, 'Топ 10');
  // The row is chosen from the site's own answer, so the scenario depends on demo following
  // somebody in the rating, not on a particular tipster.
  const followed = (await siteTop(page)).find((row) => row.is_subscribed_to_author);
  assert.ok(followed, 'demo follows someone in the rating');
  const button = topRow(page, followed.user_id).getByRole('button');
  // Waiting for this label first proves that the screen has taken over the member's subscriptions.
  // Only then does the tap count as a choice to unsubscribe.
  await waitForValue(() => button.innerText(), 'Вы подписаны', 'the row of a followed tipster');
  // Recording starts after the screen has settled on the member's marks, so the exact comparison
  // below holds the tap to one request.
  const routes = recordRoutes(page);
  await button.click();
  await waitForValue(() => button.innerText(), 'Подписаться', 'the row after the member chose to unsubscribe');
  assert.deepEqual(routes, ['prediction-subscribe']);
  // The button's text shows only what the page believes. Asking the site again proves that the
  // subscription was really ended there.
  const after = (await siteTop(page)).find((row) => row.user_id === followed.user_id);
  assert.equal(after.is_subscribed_to_author, false);
  await expectNoSecrets(page);
});

scenario('a sign-in made while the first home answer is slow is not undone when that answer lands', async () => {
  await reseed();
  const page = await newPage();
  // With a count of 1 the delay is spent on the first home request, the guest's. The five seconds
  // have to outlast the sign-in, or the two answers would not arrive in the wrong order.
  await setFault({ route: 'home', latencyMs: 5000, count: 1 });
  const slowHome = nextAnswer(page, 'home');
  await gotoApp(page);
  await signInOnProfile(page, DEMO.login, DEMO.password);
  await waitForBank(page, DEMO_MEMBER.bank);
  // Past the slow guest answer: the member is still signed in.
  await slowHome;
  await waitForText(page, 'Статистика');
  // `count()` answers at once without retrying, so it has to come after the wait for the text
  // above.
  assert.equal(await page.getByText('Войти в аккаунт сайта', { exact: true }).count(), 0);
  await waitForBank(page, DEMO_MEMBER.bank);
  await tab(page, 'Insta').click();
  // A like is a second proof of the session: for a guest the same tap opens a sign-in dialog, as
  // the scenario about the restored feed position uses.
  await likeButton(card(page, 0)).click();
  await waitForValue(async () => (await page.getByRole('alertdialog').count()) === 0, true, 'a like is not refused');
  await expectNoSecrets(page);
});

scenario("a comment kept by one member is not another's, nor a guest's", async () => {
  await reseed();
  const page = await openFeed(DEMO_MEMBER);
  await openComments(page, 0);
  await commentField(page).fill('Текст демо под первым постом');
  // The reload follows the typing without a pause. Drafts are written after a short delay, so a
  // text still waiting for it must be saved as the page goes away.
  await page.reload({ waitUntil: 'load' });
  await waitForBank(page, DEMO_MEMBER.bank);
  await openComments(page, 0);
  assert.equal(await commentField(page).inputValue(), 'Текст демо под первым постом');
  await closeComments(page);

  // The cookies change under the app: reader is signed in now.
  await signIn(page, READER.login, READER.password);
  await page.reload({ waitUntil: 'load' });
  await waitForBank(page, READER_MEMBER.bank);
  await openComments(page, 0);
  assert.equal(await commentField(page).inputValue(), '', "reader does not see demo's text");
  await closeComments(page);
  // An empty field is not enough: the text could still lie in storage under demo's key. The search
  // uses the opening words, which are part of the full draft.
  assert.ok(!(await storageText(page)).includes('Текст демо'), "demo's text is gone from the device");

  // Dropping the cookies makes a guest without the app's own sign-out, so the app can learn of it
  // only from the reload.
  await page.context().clearCookies();
  await page.reload({ waitUntil: 'load' });
  await waitForBank(page, 1000);
  // `openComments` would wait here for the member's placeholder, so the guest's sheet is opened
  // step by step.
  await commentsButton(card(page, 0)).click();
  const guestField = commentsSheet(page).getByPlaceholder('Войдите, чтобы комментировать', { exact: true });
  assert.equal(await guestField.inputValue(), '', 'a guest sees no kept text');
  await expectNoSecrets(page);
});

scenario(
  'two tabs of one browser keep each their own draft, and a sign-out in one is honoured by the other',
  async () => {
    await reseed();
    const first = await openFeed(DEMO_MEMBER);
    // A page from the same context shares cookies and localStorage with the first, which is what
    // makes the two behave as tabs of one browser.
    const second = await first.context().newPage();
    await gotoApp(second);
    await waitForBank(second, DEMO_MEMBER.bank);
    await openComments(first, 0);
    await commentField(first).fill('Под первым постом');
    // The second tab writes under another post. If a tab saved its own set of drafts over the
    // whole store, one of the two texts would be lost.
    await openComments(second, 1);
    await commentField(second).fill('Под вторым постом');
    await closeComments(first);
    await closeComments(second);
    // Polls because drafts reach the storage after a pause. Reading through the first tab is
    // enough, since both tabs see the same localStorage.
    await waitForValue(
      async () => {
        const kept = await storageText(first);
        return kept.includes('Под первым постом') && kept.includes('Под вторым постом');
      },
      true,
      'both drafts are kept',
    );
    // After a reload nothing is left in the tab's memory, so the text can only come from the
    // storage that the second tab has also written to.
    await first.reload({ waitUntil: 'load' });
    await waitForBank(first, DEMO_MEMBER.bank);
    await openComments(first, 0);
    assert.equal(await commentField(first).inputValue(), 'Под первым постом');
    await closeComments(first);

    await tab(first, 'Профиль').click();
    await first.getByRole('button', { name: 'Выйти из аккаунта', exact: true }).click();
    await expectAlert(first, 'Готово', '');
    // The other tab follows: the guest's payload, no member's text written back.
    await waitForBank(second, 1000);
    // Nothing more may happen: longer than the drafts' write pause, so a write-back would have landed.
    await second.waitForTimeout(1000);
    // Both texts are looked for in one snapshot, which is also the failure message, so a failing
    // run shows what was left behind.
    const kept = await storageText(second);
    assert.ok(!kept.includes('Под первым постом') && !kept.includes('Под вторым постом'), kept);
    await expectNoSecrets(second);
  },
);

scenario('closing a sheet by Escape, Back or the backdrop keeps its text for the next opening', async () => {
  await reseed();
  const page = await openLine(DEMO_MEMBER);
  await tapOdds(page, await siteGroups(), 'Борнмут - Манчестер Сити', 'П2');
  // The coupon has to hold the tapped outcome before the composer can be opened from its card.
  await waitForCouponMeta(page, '1 / 8 событий · кэф 1,42');
  // A function, because a closed sheet leaves the document and must be opened again for every
  // check. It presses the coupon's button, so call it only while the sheet is closed.
  const description = async () => {
    await couponCard(page).getByRole('button', { name: 'Оформить прогноз', exact: true }).click();
    return (await composerSheet(page)).getByLabel('Описание прогноза', { exact: true });
  };
  const text = 'Сити в гостях забивает в каждом матче, а у Борнмута травмы в обороне.';
  await (await description()).fill(text);
  // Each pass needs an open sheet and leaves one open. The fill opens it for Escape, the check
  // after Escape opens it for Back, and the check after Back opens it for the click on the
  // backdrop.
  for (const close of ['Escape', 'Back'] as const) {
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await (await description()).inputValue(), text, `after ${close}`);
  }
  // The point near the window's top left corner has to lie outside the sheet, or the click would
  // not close it.
  await page.mouse.click(5, 5);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await (await description()).inputValue(), text, 'after a click on the backdrop');
  await page.reload({ waitUntil: 'load' });
  await waitForBank(page, DEMO_MEMBER.bank);
  await lineTab(page).click();
  // This also needs the coupon to survive the reload, since the composer is reached through the
  // coupon card's button.
  assert.equal(await (await description()).inputValue(), text, 'after a reload');
  await expectNoSecrets(page);
});

scenario('"Войти" from a "Нужен вход" brings the member back to the feed where it was', async () => {
  await reseed();
  // Called without a member, so the feed is a guest's and the like below leads to the sign-in
  // offer.
  const page = await openFeed();
  // The list may still be taking in the rows below the first screen: scroll again until it goes that far.
  await waitForValue(async () => (await scrollListTo(page, 2400)) > 1500, true, 'the feed scrolled deep');
  const offset = await listOffset(page);
  const shown = card(page, 4);
  await likeButton(shown).click();
  const dialog = page.getByRole('alertdialog');
  await waitForAlert(page);
  // The button is looked up inside the dialog because the profile form has one with the same name,
  // which is pressed further down.
  await dialog.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByLabel('Логин или email', { exact: true }).fill(DEMO.login);
  await page.getByLabel('Пароль', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expectAlert(page, 'Вход выполнен', '');
  // Nothing in the scenario taps the Insta tab: the app itself has to go back there after the
  // sign-in.
  await waitForValue(async () => (await tab(page, 'Insta').getAttribute('aria-selected')) === 'true', true, 'the feed');
  await waitForBank(page, DEMO_MEMBER.bank);
  // The position may differ by less than 40 pixels either way: from an offset of 2400, 2365 passes
  // and 2440 does not. It is polled because the list may need time to get there.
  await waitForValue(async () => Math.abs((await listOffset(page)) - offset) < 40, true, 'the offset is restored');
  await expectNoSecrets(page);
});

scenario("a comment on its way does not hold another post's field", async () => {
  await reseed();
  const page = await openFeed(DEMO_MEMBER);
  // Only the first comment is held back. Its four seconds have to cover closing this sheet,
  // opening the next and typing there, so that the answer lands during the second draft.
  await setFault({ route: 'insta-comment', latencyMs: 4000, count: 1 });
  await openComments(page, 0);
  await commentField(page).fill('Первый пост, медленно');
  // Listening starts before the tap, so the answer cannot slip past. The promise is awaited only
  // once the second field holds its text.
  const firstSent = nextAnswer(page, 'insta-comment');
  await commentsSheet(page).getByRole('button', { name: 'Отправить комментарий', exact: true }).click();
  await closeComments(page);
  await openComments(page, 1);
  // Types key by key instead of setting the value in one go, so a field that is locked or reset by
  // the pending send would lose letters.
  await commentField(page).pressSequentially('Второй');
  assert.equal(await commentField(page).inputValue(), 'Второй');
  // The first send lands while the second sheet is open: the typing there stays.
  await firstSent;
  assert.equal(await commentField(page).inputValue(), 'Второй');
  await closeComments(page);
  await openComments(page, 0);
  assert.equal(await commentField(page).inputValue(), '', 'the sent comment is not kept');
  await expectNoSecrets(page);
});

scenario('a device that refuses to keep drafts says so once, and the texts stay on screen', async () => {
  await reseed();
  const page = await newPage();
  // An init script runs before the page's own scripts on every load. The refusal is therefore in
  // place again after the reload, with a fresh, empty list.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    const refused: string[] = [];
    Object.assign(window, { refusedDrafts: refused });
    // Replacing the method on the prototype covers any Storage object. It is a plain function, not
    // an arrow, so that `this` is the storage it was called on.
    Storage.prototype.setItem = function refuse(this: Storage, key: string, value: string) {
      if (key.startsWith('draft|')) {
        // The value is noted before the throw, which lets the scenario see attempts that store
        // nothing.
        refused.push(value);
        throw new DOMException('full', 'QuotaExceededError');
      }
      // Other keys go through the saved original with the right receiver, so only drafts meet a
      // full device.
      return setItem.call(this, key, value);
    };
  });
  await gotoApp(page);
  await signIn(page, DEMO.login, DEMO.password);
  await page.reload({ waitUntil: 'load' });
  await waitForBank(page, DEMO_MEMBER.bank);
  await openComments(page, 0);
  await commentField(page).fill('Не поместится');
  await expectAlert(page, DRAFTS_REFUSED, '');
  await commentField(page).fill('Не поместится и это');
  // Without this wait, finding no dialog could just mean that the second write has not been tried
  // yet. The words `и это` occur only in the second text, so the first refusal cannot satisfy it.
  await waitForValue(
    () =>
      page.evaluate(() =>
        (window as unknown as { refusedDrafts: string[] }).refusedDrafts.some((kept) => kept.includes('и это')),
      ),
    true,
    'the second text is offered to the storage and refused',
  );
  await settle(page);
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'the refusal is said once');
  assert.equal(await commentField(page).inputValue(), 'Не поместится и это');
  await expectNoSecrets(page);
});
