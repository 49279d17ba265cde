// The bottom sheets in the browser at a phone's sizes: a composer's hint and counter stay
// whole above its action row while its description is focused, with the field's ring
// uncut; a sheet typed into while it still slides in ends whole in the window; a sent
// comment comes into view; the feed's end clears the floating button; and a feed of cards
// without pictures passes axe.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  DEMO,
  WAIT_MS,
  animationsDone,
  reseed,
  scenario,
  setSetting,
  settle,
  setupHarness,
  waitForValue,
} from './harness';
import { button, composer, openForum, openSection } from './forumPages';
import {
  DEMO_MEMBER,
  answerOf,
  card,
  commentsButton,
  commentsSheet,
  firstPost,
  likeButton,
  openFeed,
  pictures,
  publishElsewhere,
  reportButton,
  scrollFeedToEnd,
  siteFeed,
} from './instaPages';
import { composerGone, composerSheet, couponCard, oddsButton, openLine, siteEvents, siteGroups } from './linePages';
import { boxOf, expectWhollyShown, focusRing, isTappable, overlaps, waitForWhollyShown } from './sheetPages';

const harness = setupHarness();

const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];
const DESCRIPTION = 'Хозяева сильнее дома, гости устали после перелёта';

/** Focuses the description, types, and checks what the member watches while typing. */
async function expectCounterInView(page: Page, sheet: Locator, what: string): Promise<void> {
  const field = sheet.getByLabel('Описание прогноза', { exact: true });
  await field.focus();
  // Filled, then its last key typed: a loaded machine may drop keys of a long typed run,
  // which is not what this looks at.
  await field.fill(DESCRIPTION.slice(0, -1));
  await page.keyboard.type(DESCRIPTION.slice(-1));
  const counter = sheet.getByText(`${DESCRIPTION.length}/20`, { exact: true });
  await counter.waitFor();
  const row = await boxOf(sheet.getByRole('button', { name: 'Отмена', exact: true }).locator('xpath=..'));
  const hint = sheet.getByText('Минимум 20 символов. После отправки прогноз уйдет на модерацию.', { exact: true });
  for (const [name, target] of [
    ['the hint', hint],
    ['the counter', counter],
  ] as const) {
    const box = await expectWhollyShown(target, `${what}: ${name}`);
    assert.equal(overlaps(box, row), false, `${what}: ${name} lies under the action row`);
  }
  // After the events of the body's scroll to its end: that scroll must leave the field focused.
  await settle(page);
  const ring = await focusRing(field);
  assert.ok(ring.width > 0, `${what}: the focused field draws no ring`);
  assert.ok(ring.cut <= 0, `${what}: the field's ring is cut by ${ring.cut}`);
}

for (const phone of PHONES) {
  scenario(`at ${phone.width} × ${phone.height} the composer's hint and counter stay whole above its row`, async () => {
    await reseed();
    const page = await openLine(DEMO_MEMBER);
    await page.setViewportSize(phone);
    const events = siteEvents(await siteGroups()).slice(0, 8);
    assert.equal(events.length, 8, 'the top line has 8 events');

    await oddsButton(page, events[0].event_name, events[0].outcomes[0]).click();
    await couponCard(page).getByRole('button', { name: 'Оформить прогноз', exact: true }).click();
    await expectCounterInView(page, await composerSheet(page), 'the single');
    await (await composerSheet(page)).getByRole('button', { name: 'Отмена', exact: true }).click();
    await composerGone(page);

    for (const event of events.slice(1)) await oddsButton(page, event.event_name, event.outcomes[0]).click();
    await couponCard(page).getByRole('button', { name: 'Оформить экспресс', exact: true }).click();
    const sheet = await composerSheet(page);
    await sheet.getByText('8 события в купоне', { exact: true }).waitFor();
    await expectCounterInView(page, sheet, 'the express of 8');
  });
}

scenario(
  'a title typed the moment the topic sheet opens leaves it whole in the window, on a busy machine too',
  async () => {
    const page = await openForum(DEMO);
    await page.setViewportSize({ width: 360, height: 640 });
    await openSection(page, 'Киберспорт');
    const cpu = await page.context().newCDPSession(page);
    for (const slowdown of [1, 6]) {
      await cpu.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await button(page, 'Создать тему').click();
      // Focused as soon as the field exists, while the sheet is still sliding in.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const focus = () => {
              const field = document.querySelector<HTMLInputElement>('[aria-label="Заголовок темы"]');
              if (field) {
                field.focus();
                resolve();
              } else requestAnimationFrame(focus);
            };
            focus();
          }),
      );
      await page.keyboard.type('Прогнозы на мейджор');
      const sheet = composer(page, 'Создать тему');
      const send = button(sheet, 'Создать');
      await sheet.getByLabel('Сообщение', { exact: true }).fill('Делимся ставками на плей-офф');
      await waitForValue(() => send.isEnabled(), true, 'the send button');
      // Once the slide is over, however slow the machine.
      await animationsDone(page);
      await expectWhollyShown(send, `"Создать" at ${slowdown}× slowdown`);
      await expectWhollyShown(sheet.getByText('Создать тему', { exact: true }), `the title at ${slowdown}× slowdown`);
      assert.equal(await isTappable(send), true, `"Создать" at ${slowdown}× slowdown does not take a tap`);
      await send.click({ trial: true, timeout: WAIT_MS });
      await button(sheet, 'Отмена').click();
      await sheet.waitFor({ state: 'detached' });
    }
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  },
);

scenario('a sent comment is brought into view at the end of a sheet taller than the window', async () => {
  await reseed();
  await setSetting({ moderation: false });
  const page = await openFeed(DEMO_MEMBER);
  await page.setViewportSize({ width: 360, height: 640 });
  const { index } = await firstPost((item) => item.image_url !== '' && item.comments_count > 0);
  await pictures(page).nth(index).click();
  const sheet = commentsSheet(page);
  const text = 'Забрал этот экспресс, посмотрим вечером';
  await sheet.getByPlaceholder('Оставить комментарий').fill(text);
  assert.ok(
    await sheet.evaluate((element) =>
      [...element.querySelectorAll('*')].some(
        (box) => getComputedStyle(box).overflowY === 'auto' && box.scrollHeight > box.clientHeight + 100,
      ),
    ),
    'the sheet has more to scroll than it shows',
  );

  const answer = await answerOf(page, 'insta-comment', () =>
    sheet.getByRole('button', { name: 'Отправить комментарий', exact: true }).click(),
  );
  assert.equal(answer.success, true, answer.message);
  const mine = sheet.getByText(text, { exact: true });
  await mine.waitFor();
  await waitForWhollyShown(mine, 'the new comment');
});

scenario('at the end of the feed the floating button covers neither the last card nor its controls', async () => {
  await reseed();
  const page = await openFeed();
  // A post more, so the feed ends with a card rather than a banner.
  await publishElsewhere(await page.context().newPage(), harness().origin, DEMO, 'Последний скрин ленты');
  await page.reload({ waitUntil: 'load' });
  const feed = await siteFeed(50);
  const oldest = feed.at(-1).caption_preview;
  const last = () => card(page, -1);
  const lastTitle = async () =>
    (await pictures(page).count()) > 0 ? (await last().innerText()).includes(oldest) : false;
  // Each scroll to the end asks the next page; the last one's cards are mounted once the list is at its end again.
  const atOldest = async () => {
    if (await lastTitle()) return true;
    await scrollFeedToEnd(page);
    return lastTitle();
  };
  await waitForValue(atOldest, true, 'the oldest post at the end of the feed');
  await page.getByText('Подгружаем еще...').waitFor({ state: 'detached' });
  // The list mounts its last rows as they come near, and its end moves down with them.
  await waitForValue(
    async () => {
      await scrollFeedToEnd(page);
      return page.getByTestId('main-list').evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
    },
    0,
    'the list at its very end',
  );

  const add = await boxOf(page.getByRole('button', { name: 'Добавить скрин', exact: true }));
  for (const [name, control] of [
    ['the like', likeButton(last())],
    ['the comments', commentsButton(last())],
    ['"Жалоба"', reportButton(last())],
    ['the card', last()],
  ] as const) {
    assert.equal(overlaps(add, await boxOf(control)), false, `the floating button lies over ${name}`);
  }
});

scenario('a feed of cards without pictures passes axe, their names saying the odds they show', async () => {
  const page = await openFeed();
  const { post, index } = await firstPost((item) => item.image_url === '' && item.odds !== undefined, 12);
  const picture = pictures(page).nth(index);
  await picture.scrollIntoViewIfNeeded();
  assert.equal(await picture.getAttribute('aria-label'), `Открыть скрин, ${post.odds}`);
  await expectAccessible(page, 'the feed with cards without pictures');
});
