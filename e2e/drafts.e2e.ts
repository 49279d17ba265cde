// Drafts kept across a reload of the page, as a phone keeps them across the app's end:
// the coupon, the prediction's description and a forum reply come back; a sent reply and,
// at sign-out, every text are gone; the browser's storage never holds a secret.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO, expectAlert, reseed, scenario, setupHarness, signIn, waitForBank, waitForValue } from './harness';
import { button, composer, openSection, openTopic, reveal, topicHeading } from './forumPages';
import { DEMO_MEMBER, card, commentsButton, commentsSheet, openFeed } from './instaPages';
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

setupHarness();

const BANK_TOPIC_TITLE = 'Управление банком: фиксированная ставка или процент?';
const DESCRIPTION = 'Сити в гостях забивает в каждом матче, а у Борнмута травмы в обороне.';
const REPLY = 'Фиксированная ставка проще: процент от банка слишком быстро тает в минус.';
/**
 * One pick of a possible eight, at odds of 1,42. Each reopening of the prediction composer waits
 * for this text, so a coupon lost in a reload fails there, before any field is looked at.
 */
const COUPON_META = '1 / 8 событий · кэф 1,42';

/** Everything the page keeps in its storage, as one text. */
const storageText = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

/**
 * The bank figure tells whose session the reloaded page shows: callers pass the member's bank
 * while signed in and 1000 after sign-out. Without that wait the next step could act on a page
 * still without its user.
 */
async function reload(page: Page, bank: number): Promise<void> {
  await page.reload({ waitUntil: 'load' });
  await waitForBank(page, bank);
}

/**
 * Starts from the line tab because a reload may leave the page elsewhere, and returns the
 * description field without touching its text, so a caller can either fill it or read what came
 * back.
 */
async function openPredictionComposer(page: Page) {
  await lineTab(page).click();
  await waitForCouponMeta(page, COUPON_META);
  await couponCard(page).getByRole('button', { name: 'Оформить прогноз', exact: true }).click();
  return (await composerSheet(page)).getByLabel('Описание прогноза', { exact: true });
}

async function openReplyComposer(page: Page) {
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();
  // A reload at the topic opens the topic again (its address names it).
  const heading = topicHeading(page, BANK_TOPIC_TITLE);
  const front = page.getByText('Форум сообщества', { exact: true });
  const loading = page.getByText('Загружаем форум...', { exact: true });
  // The heading count below is read once, without waiting. Read while the forum still loads it
  // would be 0 even for a topic about to appear, and the helper would then look for a section that
  // isn't on the page.
  await waitForValue(
    async () => (await loading.count()) === 0 && (await heading.or(front).count()) > 0,
    true,
    'the forum settled on its view',
  );
  // No heading means the forum stands on its front view, so the topic is reached through its
  // section. Otherwise the topic is already open and both taps are skipped.
  if ((await heading.count()) === 0) {
    await openSection(page, 'Стратегии и аналитика');
    await openTopic(page, BANK_TOPIC_TITLE);
  }
  // A topic the reload opened may still be taking in its rows: the button moves under the pointer.
  for (let attempt = 1; ; attempt += 1) {
    // Each try reveals the button anew, since rows that came in may have pushed it away, and gives
    // the click 3 seconds. The third failure is thrown on, so a button that never settles still
    // fails the scenario.
    try {
      await (await reveal(page, button(page, 'Ответить в тему'))).click({ timeout: 3000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  const sheet = composer(page, 'Ответить');
  await sheet.waitFor();
  return { sheet, message: sheet.getByLabel('Сообщение', { exact: true }) };
}

scenario(
  'the coupon, a description and a reply come back after reloads; sent and signed-out texts do not',
  async () => {
    await reseed();
    const page = await openLine(DEMO_MEMBER);
    // Read while the member is signed in, so that the storage can later be searched for the
    // token's actual value as well as for its field name.
    const { csrf_token: token } = await homeUser(page);
    await tapOdds(page, await siteGroups(), 'Борнмут - Манчестер Сити', 'П2');
    await (await openPredictionComposer(page)).fill(DESCRIPTION);
    // Straight after typing: the page's end writes what the pause has not yet.
    await reload(page, DEMO_MEMBER.bank);

    await (await openReplyComposer(page)).message.fill(REPLY);
    await reload(page, DEMO_MEMBER.bank);

    // The description has now lived through two reloads, with a reply typed in between: one draft
    // must not overwrite the other.
    assert.equal(await (await openPredictionComposer(page)).inputValue(), DESCRIPTION);
    await reload(page, DEMO_MEMBER.bank);
    const reply = await openReplyComposer(page);
    assert.equal(await reply.message.inputValue(), REPLY);
    await button(reply.sheet, 'Ответить').click();
    await expectAlert(page, 'Готово', 'Ответ опубликован.');

    await reload(page, DEMO_MEMBER.bank);
    assert.equal(await (await openReplyComposer(page)).message.inputValue(), '', 'the sent reply is not kept');
    await page.keyboard.press('Escape');
    await reload(page, DEMO_MEMBER.bank);
    const kept = await storageText(page);
    // This also shows that the storage text really contains the drafts; without it the searches
    // for secrets below could pass on an empty storage.
    assert.ok(kept.includes(DESCRIPTION), 'the description is still kept');
    for (const secret of [DEMO.password, token, 'csrf_token']) {
      assert.ok(!kept.includes(secret), `the page's storage holds ${secret}`);
    }

    await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
    await page.getByRole('button', { name: 'Выйти из аккаунта', exact: true }).click();
    await expectAlert(page, 'Готово', '');
    await reload(page, 1000);
    const left = await storageText(page);
    assert.ok(!left.includes(DESCRIPTION) && !left.includes(REPLY), 'the texts are gone at sign-out');
    // Sign-out clears the typed texts but not the coupon: the guest still finds the same pick at
    // the same odds.
    await lineTab(page).click();
    await waitForCouponMeta(page, COUPON_META);

    // Signing in again as the same member must not bring the description back, which tells a
    // deleted draft from one merely hidden from the guest.
    await signIn(page, DEMO.login, DEMO.password);
    await reload(page, DEMO_MEMBER.bank);
    assert.equal(await (await openPredictionComposer(page)).inputValue(), '');
    assert.ok(!(await storageText(page)).includes(DEMO.password));
  },
);

scenario('a comment typed under a post is back in its sheet after a reload, and only there', async () => {
  await reseed();
  const page = await openFeed(DEMO_MEMBER);
  const text = 'Кэф занизили, но проход вероятный';
  // A locator is looked up at each use, so this one serves whichever post's sheet is open at the
  // time.
  const input = commentsSheet(page).getByPlaceholder('Оставить комментарий', { exact: true });
  await commentsButton(card(page, 0)).click();
  await input.fill(text);
  await reload(page, DEMO_MEMBER.bank);

  await commentsButton(card(page, 1)).click();
  assert.equal(await input.inputValue(), '', "another post's sheet opens empty");
  await page.keyboard.press('Escape');
  // The first sheet has to be gone before the next one opens, or the input could still be found in
  // the sheet that is closing.
  await commentsSheet(page).waitFor({ state: 'detached' });
  await commentsButton(card(page, 0)).click();
  assert.equal(await input.inputValue(), text);
});
