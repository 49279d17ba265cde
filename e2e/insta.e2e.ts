// The Insta feed in the browser: what a guest may do, a member's likes, reports and
// comments (shown at once or held for moderation), the image preview over the sheet,
// page loading with its banners, and a like the site fails.
import assert from 'node:assert/strict';

import {
  alertCount,
  expectAlert,
  followsInDocument,
  imageSource,
  newPage,
  recordRoutes,
  reseed,
  scenario,
  setFault,
  setSetting,
  settle,
  setupHarness,
  siteData,
  waitForAlert,
  waitForValue,
} from './harness';
import {
  DEMO_MEMBER,
  answerOf,
  bannerPositions,
  card,
  cardKey,
  commentsButton,
  commentsSheet,
  feedCardCount,
  feedEntries,
  firstPost,
  heartIsFilled,
  likeButton,
  openFeed,
  pictures,
  publishElsewhere,
  reportButton,
  scrollFeedToEnd,
  shownCount,
  siteFeed,
  sitePost,
} from './instaPages';

/**
 * Kept as a function and called inside a scenario, as `harness().origin`, so the origin is read
 * while the scenario runs and not when the module loads.
 */
const harness = setupHarness();

/** The first of the site's newest `limit` posts that passes `test`, with its place in the feed. */

async function feedAdLabel(): Promise<string> {
  // `||` passes over an empty `alt` as well as a missing one. The result has to equal the banner's
  // `aria-label` exactly, because `feedEntries` compares the two with `===`.
  const ad = (await siteData('insta', { page: '1', limit: '1' })).ads.feed;
  return ad.alt || ad.title || 'Рекламный баннер';
}

scenario('a guest cannot like or report, and still opens the comments from the picture and the counter', async () => {
  await reseed();
  const page = await openFeed();
  // Recording starts before the first tap, so a write sent by either tap would be in the list
  // checked below.
  const routes = recordRoutes(page);
  const { post: top } = await firstPost(() => true);
  const first = card(page, 0);

  await likeButton(first).click();
  await expectAlert(page, 'Нужен вход', 'Чтобы ставить лайки, сначала войдите в аккаунт в приложении.');
  await reportButton(first).click();
  await expectAlert(page, 'Нужен вход', 'Чтобы отправить жалобу, сначала войдите в аккаунт в приложении.');

  // Other routes may be recorded meanwhile, so just the two writes are looked for.
  assert.deepEqual(
    routes.filter((route) => route === 'insta-react' || route === 'insta-report'),
    [],
  );
  // The count is compared twice with the one read before the taps: on the site, where a like could
  // have been stored, and on the card, which could have counted up by itself.
  assert.equal((await sitePost(top.id)).likes_count, top.likes_count);
  assert.equal(await shownCount(likeButton(first)), top.likes_count);

  await pictures(page).first().click();
  const sheet = commentsSheet(page);
  // A locator that matches several elements makes `waitFor` throw, and the caption may stand in
  // more than one place; hence `first()`.
  await sheet
    .getByText(top.caption || top.caption_preview)
    .first()
    .waitFor();
  assert.equal(await sheet.getByPlaceholder('Войдите, чтобы комментировать').isEditable(), false);
  await sheet.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // `sheet` is looked up anew at each use, so it will also find the sheet opened next. Without
  // this wait the checks below could meet the one still closing.
  await sheet.waitFor({ state: 'detached' });

  // `index` is a place in the site's feed and serves as a place on the page too: `card` counts
  // pictures, so a banner between cards does not shift it.
  const { post: discussed, index } = await firstPost((item) => item.comments_count > 0);
  await commentsButton(card(page, index)).click();
  await sheet
    .getByText(discussed.caption || discussed.caption_preview)
    .first()
    .waitFor();
  // `count()` does not wait, which is why the caption is awaited first. More than one match is
  // accepted, since two comments may have the same text.
  for (const comment of discussed.comments) {
    assert.ok((await sheet.getByText(comment.message, { exact: true }).count()) > 0, comment.message);
  }
});

scenario("a member's like shows the count and the heart of the site's answer", async () => {
  // The scenario needs a post this member has not liked: the heart must start empty, and the first
  // tap must add a like instead of taking one back.
  await reseed();
  const page = await openFeed(DEMO_MEMBER);
  const { post } = await firstPost(() => true);
  const first = card(page, 0);
  assert.equal(await heartIsFilled(first), false);

  const liked = await answerOf(page, 'insta-react', () => likeButton(first).click());
  assert.equal(liked.data.state.current_reaction, 1);
  // The response arrives before the card is redrawn, so the count is polled; the heart is read
  // after that.
  await waitForValue(() => shownCount(likeButton(first)), liked.data.state.likes_count, 'the count after the like');
  assert.equal(await heartIsFilled(first), true);
  assert.equal((await sitePost(post.id)).likes_count, liked.data.state.likes_count);
  // With 47 likes at the start, the answer, the card and the site must all say 48 here, and 47
  // again after the second tap.
  assert.equal(liked.data.state.likes_count, post.likes_count + 1);

  // The client always sends 1; this site takes the second one back, and the card follows it.
  const unliked = await answerOf(page, 'insta-react', () => likeButton(first).click());
  assert.equal(unliked.data.state.current_reaction, 0);
  await waitForValue(() => shownCount(likeButton(first)), post.likes_count, 'the count after the second tap');
  assert.equal(await heartIsFilled(first), false);
  assert.equal((await sitePost(post.id)).likes_count, post.likes_count);
});

scenario('a member is asked before a report goes, may cancel, and reads the site answer', async () => {
  const page = await openFeed(DEMO_MEMBER);
  const before = await feedEntries(page);
  const sent: any[] = [];
  // `answerOf` waits for a request that must come. This listener also covers the one that must
  // not: it is attached before the first tap and keeps each report's body, so the length of `sent`
  // tells how many went out.
  page.on('request', (request) => {
    if (new URL(request.url()).searchParams.get('route') === 'insta-report') sent.push(request.postDataJSON());
  });
  const { post } = await firstPost(() => true);

  await reportButton(card(page, 0)).click();
  await expectAlert(page, 'Пожаловаться на пост?', '', 'Отмена');
  // A request that should not happen gives nothing to wait for, so the page is left to settle
  // before the empty list is trusted as proof.
  await settle(page);
  assert.equal(sent.length, 0, 'a report after "Отмена"');

  await reportButton(card(page, 0)).click();
  await waitForAlert(page);
  const answer = await answerOf(page, 'insta-report', () =>
    page.getByRole('alertdialog').getByRole('button', { name: 'Пожаловаться', exact: true }).click(),
  );
  assert.equal(sent.length, 1);
  // `deepEqual` on the keys fails on a missing field, an extra one or a changed order.
  assert.deepEqual(Object.keys(sent[0]), ['post_id', 'reason', 'csrf_token']);
  assert.equal(sent[0].post_id, post.id);
  assert.equal(sent[0].reason, 'Жалоба из мобильного приложения');
  assert.notEqual(sent[0].csrf_token, '');
  assert.equal(answer.success, true);
  assert.notEqual(answer.message, '');
  await expectAlert(page, 'Готово', answer.message);
  // Reporting must not hide or move a card: the whole feed is walked again and compared with the
  // walk made before the report.
  assert.deepEqual(await feedEntries(page), before);
});

scenario("a member's comment appears at the end of the sheet's list", async () => {
  await reseed();
  await setSetting({ moderation: false });
  const page = await openFeed(DEMO_MEMBER);
  // A post that already has a comment is needed, since the new one is placed relative to the last
  // of `post.comments`.
  const { post, index } = await firstPost((item) => item.comments_count > 0);
  const text = 'Тоже зашёл на этот экспресс, спасибо за идею!';

  await commentsButton(card(page, index)).click();
  const sheet = commentsSheet(page);
  const input = sheet.getByPlaceholder('Оставить комментарий');
  await input.fill(text);
  const answer = await answerOf(page, 'insta-comment', () =>
    sheet.getByRole('button', { name: 'Отправить комментарий', exact: true }).click(),
  );
  assert.equal(answer.data.moderation_pending, false);

  const mine = sheet.getByText(text, { exact: true });
  await mine.waitFor();
  // The same message may occur more than once in the sheet; `last()` takes the lowest, so the new
  // comment has to come after all of them.
  const lastBefore = sheet.getByText(post.comments.at(-1).message, { exact: true }).last();
  assert.equal(await followsInDocument(mine, lastBefore), true);
  assert.equal(await input.inputValue(), '');
  assert.equal(answer.data.comments_count, post.comments_count + 1);
  await waitForValue(() => shownCount(commentsButton(card(page, index))), answer.data.comments_count, 'the count');
  assert.equal(await alertCount(page), 0);
  assert.equal((await sitePost(post.id)).comments.at(-1).message, text);
});

scenario('with moderation on, a comment waits for review and the count is the answer one', async () => {
  await reseed();
  await setSetting({ moderation: true });
  // The setting lives on the site and outlasts this page. `finally` turns it off even when an
  // assertion throws, so later scenarios do not find their comments held.
  try {
    const page = await openFeed(DEMO_MEMBER);
    const { post, index } = await firstPost((item) => item.comments_count > 0);
    const text = 'Интересно, зайдёт ли тотал во втором тайме';

    await pictures(page).nth(index).click();
    const sheet = commentsSheet(page);
    await sheet.getByPlaceholder('Оставить комментарий').fill(text);
    const answer = await answerOf(page, 'insta-comment', () =>
      sheet.getByRole('button', { name: 'Отправить комментарий', exact: true }).click(),
    );
    assert.equal(answer.data.moderation_pending, true);
    await expectAlert(page, 'Комментарий на проверке', answer.message);

    // `count()` answers at once, and a zero straight after the click would prove nothing. The
    // alert above shows that the page has already handled the answer.
    assert.equal(await sheet.getByText(text, { exact: true }).count(), 0);
    assert.equal(await sheet.getByPlaceholder('Оставить комментарий').inputValue(), '');
    // A zero or absent count in the answer falls back to the count before the comment: for a post
    // with 3 comments, an answer of 0 makes 3 the expected number, while an answer of 4 is taken
    // as it is.
    const expected = answer.data.comments_count || post.comments_count;
    await waitForValue(() => shownCount(commentsButton(card(page, index))), expected, 'the count');
  } finally {
    await setSetting({ moderation: false });
  }
});

scenario('the preview opens from the sheet; Escape closes the preview first, then the sheet', async () => {
  const page = await openFeed(DEMO_MEMBER);
  const { post, index } = await firstPost((item) => item.image_url !== '');

  await pictures(page).nth(index).click();
  const sheet = commentsSheet(page);
  await sheet.getByRole('button', { name: 'Открыть фото', exact: true }).click();
  // A modal takes Escape once it has faded in and is the topmost one: it is then the one "dialog".
  const photo = page.getByRole('img', { name: 'Фото', exact: true });
  await page.getByRole('dialog').filter({ has: photo }).waitFor();
  assert.equal(await imageSource(photo), post.image_url);

  await page.keyboard.press('Escape');
  await photo.waitFor({ state: 'detached' });
  // The second Escape must wait until the sheet is the topmost dialog again; pressed sooner, it
  // could still meet the closing preview.
  await page.getByRole('dialog').filter({ has: sheet }).waitFor();
  assert.equal(await sheet.isVisible(), true);

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await pictures(page).first().isVisible(), true);
});

scenario('Escape pressed while the preview still fades in closes the preview, not the sheet under it', async () => {
  const page = await openFeed(DEMO_MEMBER);
  const { index } = await firstPost((item) => item.image_url !== '');

  await pictures(page).nth(index).click();
  const sheet = commentsSheet(page);
  await page.getByRole('dialog').filter({ has: sheet }).waitFor();
  await sheet.getByRole('button', { name: 'Открыть фото', exact: true }).click();
  // There is deliberately no wait between the click and the key. Waiting for the preview's dialog,
  // as the scenario above does, would let the fade finish and lose the case.
  await page.keyboard.press('Escape');

  await page.getByRole('img', { name: 'Фото', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('dialog').filter({ has: sheet }).waitFor();
  assert.equal(await sheet.isVisible(), true);
});

scenario('scrolling to the end loads the next pages, with a banner after cards 6, 12 and 18', async () => {
  await reseed();
  const page = await openFeed();
  const feed = await siteFeed(18);
  const label = await feedAdLabel();
  const idOf = new Map(feed.map((item) => [cardKey(item), item.id]));
  // Two posts with the same key would share one entry, and the later id would replace the earlier.
  // The order check below would then compare the wrong ids, so this stops first.
  assert.equal(idOf.size, feed.length, 'the seeded posts are told apart by picture and title');

  // A slow first page keeps the loading row up long enough to see it.
  await setFault({ route: 'insta', latencyMs: 700, count: 1 });
  await scrollFeedToEnd(page);
  await page.getByText('Подгружаем еще...').waitFor();
  await waitForValue(() => feedCardCount(page), 12, 'cards after the second page');
  // The loading row has to be gone before the next scroll, so that the third page is asked for
  // after the second has finished loading.
  await page.getByText('Подгружаем еще...').waitFor({ state: 'detached' });
  await scrollFeedToEnd(page);
  await waitForValue(() => feedCardCount(page), 18, 'cards after the third page');

  const entries = await feedEntries(page, label);
  // Banners drop out here, while a card whose key the site did not serve becomes `undefined` and
  // fails the comparison.
  const ids = entries.flatMap((entry) => (entry.kind === 'card' ? [idOf.get(entry.key)] : []));
  assert.deepEqual(
    ids,
    feed.map((item) => item.id),
  );
  assert.deepEqual(bannerPositions(entries), [6, 12, 18]);
  for (const entry of entries) if (entry.kind === 'ad') assert.match(entry.text, /реклама/i);
});

scenario('a post published meanwhile shifts the pages, and the repeated post is shown once', async () => {
  await reseed();
  const page = await openFeed();
  const before = await siteFeed(12);
  // The first six cards must be in place before the new post is published; otherwise it could land
  // among them and no page would shift.
  await waitForValue(() => feedCardCount(page), 6, 'cards of the first page');

  await publishElsewhere(await newPage(), harness().origin, DEMO_MEMBER, 'Свежий ординар на вечер');
  await scrollFeedToEnd(page);
  // The second page now starts with the sixth card shown; only its five new posts are added.
  await waitForValue(() => feedCardCount(page), 11, 'cards after the second page');

  // The keys come from the feed read before publishing. Page two now holds old posts 6 to 11, and
  // post 6 is already shown, so the page must list old posts 1 to 11. The new post has no id in
  // this map and would show up as `undefined`.
  const idOf = new Map(before.map((item) => [cardKey(item), item.id]));
  const entries = await feedEntries(page, await feedAdLabel());
  const ids = entries.flatMap((entry) => (entry.kind === 'card' ? [idOf.get(entry.key)] : []));
  assert.deepEqual(
    ids,
    before.slice(0, 11).map((item) => item.id),
  );
  // Eleven cards reach one banner place; the next comes after card 12.
  assert.deepEqual(bannerPositions(entries), [6]);
});

scenario('a like the site fails leaves the count as it was and shows the site message', async () => {
  const page = await openFeed(DEMO_MEMBER);
  const { post } = await firstPost(() => true);
  const first = card(page, 0);
  // Nothing is reseeded here, so the post may already be liked. Count and heart are therefore
  // compared with what the card showed before the tap, not with fixed values.
  const count = await shownCount(likeButton(first));
  const filled = await heartIsFilled(first);

  // `count: 1` spends the fault on this one like, and its message is the text the alert must
  // repeat.
  await setFault({ route: 'insta-react', status: 500, message: 'Лайки временно недоступны', count: 1 });
  await likeButton(first).click();
  await expectAlert(page, 'Не получилось', 'Лайки временно недоступны');

  assert.equal(await shownCount(likeButton(first)), count);
  assert.equal(await heartIsFilled(first), filled);
  assert.equal((await sitePost(post.id)).likes_count, post.likes_count);
});
