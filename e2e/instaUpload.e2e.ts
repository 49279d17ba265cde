// Publishing a screenshot from the browser: the file dialog, the review sheet, the
// site's answer on top of the feed, the size limit, the posting gates and a failed upload.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  expectAlert,
  reseed,
  scenario,
  setFault,
  setupHarness,
  signIn,
  waitForBank,
  waitForText,
  waitForValue,
} from './harness';
import {
  DEMO_MEMBER,
  READER_MEMBER,
  UPLOAD_LIMIT_BYTES,
  answerOf,
  cardKey,
  feedCardCount,
  feedEntries,
  imageNaturalWidth,
  openFeed,
  pickScreenshot,
  pngOfSize,
  siteFeed,
  tinyPng,
  uploadSheet,
} from './instaPages';

// Takes pictures through the file dialog, the sheet and the site, and checks that the feed gains a
// post only when the site accepts it. pickScreenshot supplies the file, uploadSheet waits for the
// sheet, and answerOf captures the site's reply, whose item is turned by cardKey into the key the
// first card must have. The size and permission checks end in an alert with no sheet open. Only
// the first scenario reseeds; the failed upload compares with the leading card it read at its
// start.
setupHarness();

const SHEET_TITLE = 'Новый скрин ставки';
/**
 * A picture of two by two pixels: small enough to send quickly, yet decodable, so its width of 2
 * can be checked in the sheet. The size scenario reuses the type and replaces name and bytes.
 */
const PNG = { name: 'kupon.png', mimeType: 'image/png', buffer: tinyPng() };

/**
 * No banner label is passed, so banners are left out and the first entry is the newest card even
 * if a banner were to lead. An empty feed fails the assertion instead of returning undefined.
 */
const firstCardKey = async (page: Page) => {
  const [first] = await feedEntries(page);
  assert.ok(first?.kind === 'card', 'the feed shows no card');
  return first.key;
};

scenario('a member publishes a PNG with a caption: the sheet closes and the post leads the feed', async () => {
  await reseed();
  const page = await openFeed(DEMO_MEMBER);
  const cardsBefore = await feedCardCount(page);
  const caption = 'Экспресс на вечер: Зенит П1 + ТБ 2.5 в Милане, кэф 3.40';

  await pickScreenshot(page, PNG);
  const sheet = await uploadSheet(page);
  const preview = sheet.getByRole('img', { name: 'Выбранный скрин', exact: true });
  // imageNaturalWidth gives 0 until the image has loaded, so the value is polled. Reaching 2
  // proves that the picked bytes were decoded, not merely that an image element exists.
  await waitForValue(() => imageNaturalWidth(preview), 2, 'the sheet shows the picked picture');
  await sheet.getByPlaceholder('Описание к скрину').fill(caption);
  // The counter follows the typed text; this caption has 55 characters, so the sheet shows 55/500.
  await waitForText(page, `${caption.length}/500`);

  const answer = await answerOf(page, 'insta-create', () =>
    sheet.getByRole('button', { name: 'Опубликовать', exact: true }).click(),
  );
  assert.equal(answer.success, true, answer.message);
  assert.notEqual(answer.message, '');
  await expectAlert(page, 'Готово', answer.message);
  await page.getByText(SHEET_TITLE).waitFor({ state: 'detached' });

  const item = answer.data.item;
  assert.equal(item.caption, caption);
  assert.equal(await firstCardKey(page), cardKey(item));
  // One more card, together with the key check above, shows that the post was added to the feed
  // and did not replace another card.
  assert.equal(await feedCardCount(page), cardsBefore + 1);
  assert.equal((await siteFeed(1))[0].id, item.id);
});

scenario('a file of exactly 2 MB opens the sheet, one byte more is refused', async () => {
  const page = await openFeed(DEMO_MEMBER);

  // The limit itself is allowed: 2 * 1024 * 1024 is 2097152 bytes, and 2097153 is the first
  // refused size. The bytes after the small PNG are zeros, which is enough because this scenario
  // cancels and never uploads.
  await pickScreenshot(page, { ...PNG, name: 'limit.png', buffer: pngOfSize(UPLOAD_LIMIT_BYTES) });
  const sheet = await uploadSheet(page);
  await sheet.getByRole('button', { name: 'Отмена', exact: true }).click();
  // The first sheet must be gone before the second pick, or the final count of zero titles could
  // fail on what is left of it.
  await page.getByText(SHEET_TITLE).waitFor({ state: 'detached' });

  await pickScreenshot(page, { ...PNG, name: 'huge.png', buffer: pngOfSize(UPLOAD_LIMIT_BYTES + 1) });
  await expectAlert(page, 'Файл слишком большой', 'Выберите изображение до 2 МБ.');
  assert.equal(await page.getByText(SHEET_TITLE).count(), 0);
});

scenario('a guest is asked to sign in and a reader sees why posting is closed, with no file dialog', async () => {
  const page = await openFeed();
  const dialogs: unknown[] = [];
  // The listener stays on the page across the reload below, so one array covers both the guest's
  // tap and the reader's.
  page.on('filechooser', (chooser) => dialogs.push(chooser));
  const addButton = page.getByRole('button', { name: 'Добавить скрин', exact: true });

  await addButton.click();
  await expectAlert(page, 'Нужен вход', 'Чтобы добавить скрин, сначала войдите в аккаунт в приложении.');

  const reader = await signIn(page, READER_MEMBER.login, READER_MEMBER.password);
  assert.equal(reader.can_post, false);
  assert.ok(reader.posting_block_message, 'the reader has a posting block message');
  // Signing in does not by itself update the page that is already open. After the reload the
  // reader's bank shows that the app knows the member, and only then does the tap test the posting
  // block and not the guest's gate.
  await page.reload({ waitUntil: 'load' });
  await waitForBank(page, READER_MEMBER.bank);

  await addButton.click();
  await expectAlert(page, 'Публикация недоступна', reader.posting_block_message);
  assert.equal(dialogs.length, 0);
  assert.equal(await page.getByText(SHEET_TITLE).count(), 0);
});

scenario('a failed upload keeps the sheet, the picture and the caption for another try', async () => {
  const page = await openFeed(DEMO_MEMBER);
  const leading = await firstCardKey(page);
  const caption = 'Ординар на Спартак, кэф 2.15';
  const message = 'Хранилище скринов временно недоступно';

  await pickScreenshot(page, PNG);
  let sheet = await uploadSheet(page);
  await sheet.getByPlaceholder('Описание к скрину').fill(caption);
  // The fault is set for one request of this route, just before the first attempt. It is used up
  // by that attempt, so the retry below reaches the site normally.
  await setFault({ route: 'insta-create', status: 500, message, count: 1 });
  await sheet.getByRole('button', { name: 'Опубликовать', exact: true }).click();
  await expectAlert(page, 'Не получилось', message);

  // The sheet is looked up again after the alert is dealt with, and uploadSheet also waits for it
  // to be visible before its contents are read.
  sheet = await uploadSheet(page);
  assert.equal(await sheet.getByPlaceholder('Описание к скрину').inputValue(), caption);
  const preview = sheet.getByRole('img', { name: 'Выбранный скрин', exact: true });
  await waitForValue(() => imageNaturalWidth(preview), 2, 'the sheet still shows the picture');
  assert.equal(await firstCardKey(page), leading);

  // The retry goes out without picking a file or typing again, so success with the same caption
  // proves that the sheet's kept state is really what gets sent.
  const answer = await answerOf(page, 'insta-create', () =>
    sheet.getByRole('button', { name: 'Опубликовать', exact: true }).click(),
  );
  assert.equal(answer.success, true, answer.message);
  assert.notEqual(answer.message, '');
  await expectAlert(page, 'Готово', answer.message);
  assert.equal(answer.data.item.caption, caption);
  assert.equal(await firstCardKey(page), cardKey(answer.data.item));
});
