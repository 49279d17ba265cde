// Every view has an address: the address bar follows the back chain, Back and Forward walk
// it, a reload or a pasted link opens the view, and the forum's views page on their own.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO,
  alertCount,
  expectAlert,
  gotoApp,
  newPage,
  scenario,
  setFault,
  scrollListTo,
  settle,
  setupHarness,
  signIn,
  waitForText,
  waitForValue,
} from './harness';
import { feedCardCount, openFeed, scrollFeedToEnd } from './instaPages';
import {
  LONG_TOPIC_TITLE,
  askedPages,
  button,
  composer,
  dwellAtEnd,
  openForum,
  openSection,
  openTopic,
  postCard,
  reveal,
  sectionCard,
  siteSection,
  siteTopic,
  topicCard,
  topicHeading,
} from './forumPages';

// Walks the views of the app and holds the address bar, the browser's history and the requests for
// pages against each other. The helpers wait for an address after each step, then press Back until
// the browser is out of the app and return the paths seen. Ids and expected paths come from the
// site's answers. The later scenarios slow or record single routes to follow paging and writing.
// The scenario that counts 40 posts stands before the one that publishes the forty-first, and no
// scenario here calls `reseed`.
setupHarness();

/**
 * The name finds cards and headings, the slug builds addresses and questions to the site. Both
 * must belong to the same section.
 */
const LONG_SECTION = { name: 'Ставки на спорт', slug: 'stavki-na-sport' };
/**
 * `about:blank` is returned whole because its parsed pathname would be just `blank`. For other
 * addresses the query and hash are dropped, so `/forum?x=1` reads as `/forum`.
 */
const pathOf = (page: Page) => (page.url() === 'about:blank' ? 'about:blank' : new URL(page.url()).pathname);
const expectPath = (page: Page, path: string) => waitForValue(async () => pathOf(page), path, `the address ${path}`);
const frontHead = (page: Page) => page.getByText('Форум сообщества', { exact: true });
const instaShown = (page: Page) => page.getByRole('tab', { name: 'Insta', selected: true }).waitFor();
const forumTab = (page: Page) => page.getByRole('tab', { name: 'Форум', exact: true });

/** The app at the forum's long topic, walked to from the first tab: answers its path. */
async function walkToLongTopic(page: Page): Promise<string> {
  // Each step waits for its address before the next tap, so a step that fails to change the
  // address is reported where it happens.
  await forumTab(page).click();
  await expectPath(page, '/forum');
  await openSection(page, LONG_SECTION.name);
  await expectPath(page, `/forum/${LONG_SECTION.slug}`);
  await openTopic(page, LONG_TOPIC_TITLE);
  // The id is read from the site, so the expected address does not depend on how the topics were
  // numbered.
  const topic = await siteTopic(LONG_SECTION.slug, LONG_TOPIC_TITLE);
  const path = `/forum/${LONG_SECTION.slug}/${topic.id}`;
  await expectPath(page, path);
  return path;
}

/** Presses the browser's Back until the page is left: answers the views' paths on the way. */
async function backToTheEnd(page: Page, most: number): Promise<string[]> {
  const seen: string[] = [];
  // `most` only stops a runaway loop. From a section the presses give `/forum`, `/` and
  // `about:blank`, so a limit of 5 leaves two spare, and a surplus entry would show up instead of
  // being cut off.
  for (let press = 0; press < most && pathOf(page) !== 'about:blank'; press += 1) {
    const before = pathOf(page);
    await page.goBack();
    // Each press has to change the path. An open sheet shares the path of the view beneath it, so
    // close it before calling this, or the wait fails.
    await waitForValue(async () => pathOf(page) !== before, true, `Back from ${before} moves`);
    // The path is recorded after the page has settled, so a view that corrects its address right
    // after the step is listed under its final one.
    await settle(page);
    seen.push(pathOf(page));
  }
  return seen;
}

// Registers the same scenario once for each window size. `as const` keeps every pair a tuple, so
// the name and the viewport keep their own types.
for (const [size, viewport] of [
  ['a phone', { width: 430, height: 900 }],
  ['a desktop', { width: 1280, height: 800 }],
] as const) {
  scenario(`on ${size}, Back and Forward walk tab, section, topic and the reply sheet as the chain does`, async () => {
    const page = await newPage({ viewport });
    // The sign-in comes before the app is opened, so its first load is already the member's and no
    // reload is needed.
    await signIn(page, DEMO.login, DEMO.password);
    await gotoApp(page);
    const topicPath = await walkToLongTopic(page);
    const firstPost = page.getByRole('article', { name: /^Сообщение/ }).first();
    await firstPost.getByRole('button', { name: 'Ответить', exact: true }).click();
    await composer(page, 'Ответить').waitFor();
    // The sheet's entry lies on the path of the topic beneath it.
    await expectPath(page, topicPath);

    // The address cannot show that this press worked, as the sheet and the topic share it. The
    // checks are therefore that the sheet is gone and the topic's heading is there.
    await page.goBack();
    await composer(page, 'Ответить').waitFor({ state: 'detached' });
    await topicHeading(page, LONG_TOPIC_TITLE).waitFor();
    await expectPath(page, topicPath);
    await page.goBack();
    await page.getByRole('heading', { name: LONG_SECTION.name, exact: true }).waitFor();
    await expectPath(page, `/forum/${LONG_SECTION.slug}`);
    await page.goBack();
    await frontHead(page).waitFor();
    await expectPath(page, '/forum');
    await page.goBack();
    await instaShown(page);
    await expectPath(page, '/');

    // Two steps Forward stop at the section, short of the topic. The Back presses that follow then
    // start from the middle of the history.
    await page.goForward();
    await frontHead(page).waitFor();
    await expectPath(page, '/forum');
    await page.goForward();
    await page.getByRole('heading', { name: LONG_SECTION.name, exact: true }).waitFor();
    await expectPath(page, `/forum/${LONG_SECTION.slug}`);
    // From there the chain goes on as it would have: section, forum, first tab, out.
    assert.deepEqual(await backToTheEnd(page, 5), ['/forum', '/', 'about:blank']);
  });
}

scenario('a reload at every depth lands on the same view, and Back needs no extra press', async () => {
  const page = await newPage();
  await gotoApp(page);
  await page.getByRole('tab', { name: 'Линия', exact: true }).click();
  await expectPath(page, '/line');
  await page.reload();
  await page.getByRole('tab', { name: 'Линия', selected: true }).waitFor();

  // The walk starts on the line tab, so the history expected below also shows what became of that
  // entry.
  const topicPath = await walkToLongTopic(page);
  await page.reload();
  await topicHeading(page, LONG_TOPIC_TITLE).waitFor();
  await expectPath(page, topicPath);
  // Line was replaced by the forum on the same step of the chain.
  assert.deepEqual(await backToTheEnd(page, 6), [`/forum/${LONG_SECTION.slug}`, '/forum', '/', 'about:blank']);

  // The section is opened directly by its address, without walking there. The steps `/forum` and
  // `/` expected below must therefore come from the app.
  await gotoApp(page, `/forum/${LONG_SECTION.slug}`);
  await page.getByRole('heading', { name: LONG_SECTION.name, exact: true }).waitFor();
  await page.reload();
  await page.getByRole('heading', { name: LONG_SECTION.name, exact: true }).waitFor();
  // `and` demands one element that is both the forum's tab and the selected one. Two separate
  // lookups could be met by different tabs.
  await forumTab(page)
    .and(page.getByRole('tab', { selected: true }))
    .waitFor();
  // An entry doubled by the reload would leave the path unchanged after one press, and the wait
  // inside `backToTheEnd` would fail.
  assert.deepEqual(await backToTheEnd(page, 5), ['/forum', '/', 'about:blank']);
});

scenario('a pasted link opens its view; one that names nothing opens the nearest view, with no alert', async () => {
  const topic = await siteTopic(LONG_SECTION.slug, LONG_TOPIC_TITLE);
  const page = await newPage();
  await gotoApp(page, `/forum/${LONG_SECTION.slug}/${topic.id}`);
  await topicHeading(page, LONG_TOPIC_TITLE).waitFor();
  // One load of the topic's address has to give the whole chain of parents, as if the visitor had
  // tapped through them.
  assert.deepEqual(await backToTheEnd(page, 5), [`/forum/${LONG_SECTION.slug}`, '/forum', '/', 'about:blank']);

  // Each wrong link falls back as far as it must: an unknown section to the forum's front, an
  // unknown topic to its real section, any other path to the first tab.
  for (const [link, shown] of [
    ['/forum/no-such-section/5', '/forum'],
    [`/forum/${LONG_SECTION.slug}/999999`, `/forum/${LONG_SECTION.slug}`],
    ['/no/such/view', '/'],
  ]) {
    await gotoApp(page, link);
    await expectPath(page, shown);
    // Counting alerts does not wait for one to appear, so the page gets time to raise a late one
    // first.
    await settle(page);
    assert.equal(await alertCount(page), 0, `no alert for ${link}`);
  }
});

for (const [what, open] of [
  ['a section opened from the forum', async (page: Page) => sectionCard(page, LONG_SECTION.name).click()],
  [
    'a topic opened from a section',
    async (page: Page) => {
      await openSection(page, LONG_SECTION.name);
      // The list mounts only rows near the view, so the card is brought into view before it can be
      // tapped.
      await (await reveal(page, topicCard(page, LONG_TOPIC_TITLE))).click();
    },
  ],
] as const) {
  scenario(`with ${what} still loading, Escape gives it up and the next Back goes on at once`, async () => {
    const page = await openForum();
    // The delays are set once the forum's front page has opened, so they fall on the views opened
    // from it.
    await setFault({ route: 'forum-topics', latencyMs: 6000, count: 3 });
    await setFault({ route: 'forum-topic', latencyMs: 6000, count: 1 });
    await open(page);
    await waitForText(page, 'Загружаем форум...');
    await page.keyboard.press('Escape');
    // The limit of one second is far below the six that the answers are held. The row can go in
    // time only because Escape gave the load up.
    await page.getByText('Загружаем форум...').waitFor({ state: 'detached', timeout: 1000 });
    await page.keyboard.press('Escape');
    await instaShown(page);
    await expectPath(page, '/');
  });
}

scenario("a next page of a view left behind does not hold the next view's pages", async () => {
  const page = await openForum();
  await openSection(page, LONG_SECTION.name);
  // Recording starts after the section has opened, so its first page is not in the list and a
  // length of 1 means the second page was asked.
  const topicsAsked = askedPages(page, 'forum-topics');
  // The eight seconds keep the section's next page unanswered while the scenario moves on to the
  // topic.
  await setFault({ route: 'forum-topics', latencyMs: 8000, count: 1 });
  const { items } = await siteSection(LONG_SECTION.slug);
  await reveal(page, topicCard(page, items[items.length - 1].title));
  await dwellAtEnd(page, 1);
  await waitForValue(async () => topicsAsked.length, 1, 'the section asks its second page');
  const postsAsked = askedPages(page, 'forum-topic');
  // The list stands at its end here, so the search for the topic's card starts again from the top.
  await scrollListTo(page, 0);
  await (await reveal(page, topicCard(page, LONG_TOPIC_TITLE))).click();
  await topicHeading(page, LONG_TOPIC_TITLE).waitFor();
  await reveal(page, button(page, 'Ответить в тему'));
  // Recorded page numbers are strings, hence `'2'`. The topic must ask for it although the
  // section's own next page was left waiting.
  await waitForValue(
    async () => postsAsked.some(([number]) => number === '2'),
    true,
    "the topic's second page is asked",
  );
});

scenario('"К последнему" loads the last page once and shows "#40"; the head counts all 40', async () => {
  const page = await openForum();
  // Recording starts before the topic opens, so the request for its first page counts in the check
  // for repeats.
  const asked = askedPages(page, 'forum-topic');
  await openTopic(page, LONG_TOPIC_TITLE);
  await waitForText(page, /· 40 сообщ\.$/);
  await postCard(page, 'kovalt').first().waitFor();
  await button(page, 'К последнему').click();
  await page.getByText('#40', { exact: true }).waitFor();
  await waitForValue(async () => page.getByText('#40', { exact: true }).isVisible(), true, '#40 in view');
  // A request without a page number means the first page, so an empty value becomes `1` and a
  // later explicit request for page 1 would count as a repeat.
  const pages = asked.map(([number]) => number || '1');
  // A set drops repeats: `1, 3` keeps both entries and passes, while `1, 3, 3` shrinks from three
  // to two and fails.
  assert.equal(new Set(pages).size, pages.length, `no page asked twice: ${pages}`);
  // Forty posts at 15 to a page make three pages, and the third holds posts 31 to 40.
  assert.equal(pages.at(-1), '3');
  assert.ok(asked.every(([, limit]) => limit === '15'));
  await waitForText(page, /· 40 сообщ\.$/);
});

scenario('a published reply is shown: the last page loads and the own post is in view, marked', async () => {
  const page = await openForum(DEMO);
  await openSection(page, LONG_SECTION.name);
  await openTopic(page, LONG_TOPIC_TITLE);
  // The topic's last post first: the button after the posts moves down while pages come.
  await reveal(page, page.getByText('#40', { exact: true }));
  await (await reveal(page, button(page, 'Ответить в тему'))).click();
  const sheet = composer(page, 'Ответить');
  await sheet.getByLabel('Сообщение', { exact: true }).fill('Мой купон на вечер');
  await button(sheet, 'Ответить').click();
  await expectAlert(page, 'Готово', 'Ответ опубликован.');
  // Filtering by author and text leaves out other posts by demo. The count of exactly one then
  // also catches a reply that is drawn twice.
  const mine = postCard(page, 'demo').filter({ hasText: 'Мой купон на вечер' });
  await waitForValue(async () => (await mine.count()) === 1 && (await mine.isVisible()), true, 'the own post in view');
  assert.equal(await mine.getByText('#41', { exact: true }).count(), 1);
  const height = page.viewportSize()?.height ?? 0;
  // Only the card's top edge is judged: in a window 900 high, 0 to 809 passes. A card without a
  // box fails, and so does an unknown window size, because its height counts as 0.
  const inWindow = async () => {
    const box = await mine.boundingBox();
    return box !== null && box.y >= 0 && box.y < height - 90;
  };
  await waitForValue(inWindow, true, 'the own post stands in the window');
  const background = (card: typeof mine) => card.evaluate((element) => getComputedStyle(element).backgroundColor);
  // `first` takes the earliest match in the document. The new reply is the topic's last post, so
  // an older one serves as the unmarked sample.
  const other = postCard(page, 'demo')
    .or(page.getByRole('article', { name: /^Сообщение/ }))
    .first();
  // Compared once, without retrying, because the mark is temporary. The next check polls until
  // both colours are equal again.
  assert.notEqual(await background(mine), await background(other), 'the own post is marked');
  await waitForValue(async () => (await background(mine)) === (await background(other)), true, 'the mark goes');
  await waitForText(page, /· 41 сообщ\.$/);
});

scenario('a created topic is in its section on the way back, with the counts the site gives', async () => {
  const page = await openForum(DEMO);
  await openSection(page, 'Киберспорт');
  // The scenario needs a section without topics, so that the count can be followed from 0 to 1.
  await waitForText(page, 'Тем пока нет');
  await waitForText(page, 'Тем 0');
  await button(page, 'Создать тему').click();
  const sheet = composer(page, 'Создать тему');
  await sheet.getByLabel('Заголовок темы', { exact: true }).fill('Кто возьмёт мейджор');
  await sheet.getByLabel('Сообщение', { exact: true }).fill('Делимся прогнозами на плей-офф');
  await button(sheet, 'Создать').click();
  await expectAlert(page, 'Готово', 'Тема создана.');
  await topicHeading(page, 'Кто возьмёт мейджор').waitFor();
  // Goes back by the app's own button. The section was last shown empty, so the new card proves
  // that its list was brought up to date.
  await button(page, 'К темам').click();
  await topicCard(page, 'Кто возьмёт мейджор').waitFor();
  await waitForText(page, 'Тем 1');
});

scenario('the feed pages on after a jump to its end from far above, every time', async () => {
  const page = await openFeed();
  const asked = askedPages(page, 'insta');
  // The count is read again for every round, and a round ends only when cards were added, so a
  // feed that stops growing fails here and cannot loop forever. Loading stops at 24 cards or more.
  for (let cards = await feedCardCount(page); cards < 24; cards = await feedCardCount(page)) {
    await scrollFeedToEnd(page);
    await waitForValue(async () => (await feedCardCount(page)) > cards, true, `more than ${cards} cards`);
  }
  // Jumps twice because paging could work once and then stay blocked. Both starting numbers are
  // taken anew, so the second jump cannot pass on what the first one brought.
  for (let jump = 0; jump < 2; jump += 1) {
    const before = asked.length;
    const cards = await feedCardCount(page);
    // Far up, so the list lets its end go, then at once to the end as a dragged bar would.
    await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="main-list"]');
      if (!list) return;
      list.scrollTop = 200;
      // Without the pause the two positions could merge into one scroll event, and the list would
      // not notice that it had left its end.
      await new Promise((done) => setTimeout(done, 500));
      // The browser limits the value to the furthest position: with a height of 6000 and a view of
      // 800 the list stops at 5200.
      list.scrollTop = list.scrollHeight;
    });
    // The request and the new cards are awaited separately, so a failure tells a page that was not
    // asked for from one that was not shown.
    await waitForValue(async () => asked.length > before, true, `jump ${jump + 1} asks the next page`);
    await waitForValue(async () => (await feedCardCount(page)) > cards, true, `jump ${jump + 1} brings cards`);
  }
});
