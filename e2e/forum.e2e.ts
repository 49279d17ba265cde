// The forum in the browser: the sections view with its summary and banners, a section's
// topics, a topic's posts with quotes, signatures, attachments and links, the way back
// (also from another tab), the composer's three modes for members and guests, the paging
// note, overlapping opens, the tab's refresh and what the site may send wrong.
import assert from 'node:assert/strict';

import { expectAccessible } from './axe';
import {
  DEMO,
  alertCount,
  animationsDone,
  expectAlert,
  followsInDocument,
  gotoApp,
  imageSource,
  newPage,
  nextAnswer,
  openedLinks,
  recordRoutes,
  scenario,
  setFault,
  setSetting,
  settle,
  setupHarness,
  signIn,
  waitForText,
  waitForValue,
} from './harness';
import {
  ATTACHMENTS_TOPIC_TITLE,
  LONG_TOPIC_TITLE,
  MARKUP_GUIDE_TITLE,
  POST_CARDS,
  TOPIC_CARDS,
  askedPages,
  bodyOf,
  button,
  composer,
  dwellAtEnd,
  listedRows,
  openForum,
  openSection,
  openTopic,
  postCard,
  reveal,
  sectionCard,
  siteHome,
  sitePosts,
  siteSection,
  siteTopic,
  topicCard,
  topicHeading,
} from './forumPages';

/**
 * Kept as a function and called inside the scenarios, where the running site's origin is needed.
 */
const harness = setupHarness();

const BANK_TOPIC_TITLE = 'Управление банком: фиксированная ставка или процент?';
/**
 * A null or absent field adds 0, so counts of 3, null and 4 give 7. The fallback covers only those
 * two cases; a value of another type would be added as it is.
 */
const sum = (records: any[], field: string) => records.reduce((total, record) => total + (record[field] ?? 0), 0);
/**
 * The name a banner is looked up by: the first non-empty of its alt text and its title, then the
 * fixed words. An empty alt falls through to the title as a missing one does.
 */
const adName = (ad: any) => ad.alt || ad.title || 'Рекламный баннер';

// The expected figures are worked out from the site's own answer, so a change in the seeded
// sections or topics needs no change here.
scenario(
  'the sections view sums the site sections, ends their row with its banner, lists the latest topics and opens a banner',
  async () => {
    const page = await openForum();
    const home = await siteHome();
    for (const label of [
      `${home.sections.length} разделов`,
      `${sum(home.sections, 'topics_count')} тем`,
      `${sum(home.sections, 'posts_count')} сообщ.`,
    ]) {
      await page.getByLabel(label, { exact: true }).waitFor();
    }
    await waitForText(page, 'выбери, куда зайти');
    const lastSection = sectionCard(page, home.sections[home.sections.length - 1].name);
    const sectionsBanner = page.getByRole('link', { name: adName(home.ads.sections), exact: true });
    assert.ok(await followsInDocument(sectionsBanner, lastSection), 'the banner closes the row of sections');
    assert.equal(await sectionCard(page, 'Киберспорт').getByText('Темы и ответы форума.').count(), 1);

    await waitForText(page, `${home.latest_topics.length} активных`);
    await expectAccessible(page, 'the forum sections view');
    // The last topic is scrolled to before the banner, because a list row may not be in the
    // document until it is near the view, and the order check needs both elements.
    const lastTopic = await reveal(page, topicCard(page, home.latest_topics[home.latest_topics.length - 1].title));
    const latestBanner = await reveal(
      page,
      page.getByRole('link', { name: adName(home.ads.latest_topics), exact: true }),
    );
    assert.ok(await followsInDocument(latestBanner, lastTopic), 'the wide banner follows the latest topics');
    await latestBanner.click();
    // The whole record of opened links is compared, so a banner that opened its link twice would
    // fail as well as one that opened nothing.
    await waitForValue(() => openedLinks(page), [home.ads.latest_topics.link_url], 'the banner opens its link');
  },
);

// The fault has no count, unlike those meant for a single request, so a repeated request for home
// is dropped too. The page is opened step by step after the fault is set, and its very first
// request already meets it.
scenario('with the site down the built-in sections read 3 разделов, 0 тем, 0 сообщ.', async () => {
  await setFault({ route: 'home', drop: true });
  const page = await newPage();
  await gotoApp(page);
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();
  for (const label of ['3 разделов', '0 тем', '0 сообщ.']) await page.getByLabel(label, { exact: true }).waitFor();
  for (const name of ['Ставки на спорт', 'Новости', 'Поддержка'])
    assert.equal(await sectionCard(page, name).count(), 1);
  await waitForText(page, '0 активных');
  // The built-in sections stand in quietly: a failed home request must not raise an alert.
  assert.equal(await alertCount(page), 0);
});

scenario("a section's topics show under its head, with the create button or the notice, and lead back", async () => {
  const page = await openForum();
  const helper = await siteSection('helper');
  await openSection(page, 'Поддержка');
  await waitForText(page, `Тем ${helper.section.topics_count}`);
  await waitForText(page, `Сообщений ${helper.section.posts_count}`);
  for (const topic of helper.items) await reveal(page, topicCard(page, topic.title));
  // This banner is looked for as an image, where those of the sections view are looked for as
  // links.
  await reveal(page, page.getByRole('img', { name: adName(helper.ads.topics), exact: true }));
  await reveal(page, button(page, 'Создать тему'));
  await expectAccessible(page, 'the topics view');

  await (await reveal(page, button(page, 'К разделам'))).click();
  // Either form of the front view's title will do, and both may be present at once. Taking the
  // first keeps the wait from failing on a locator that matches two elements.
  await page.getByLabel('Форум сообщества').or(page.getByText('Форум сообщества')).first().waitFor();
  await openSection(page, 'Новости');
  await reveal(page, page.getByText('Темы в этом разделе создаются автоматически.', { exact: true }));
  // The notice and the create button exclude each other: a section filled automatically offers no
  // way to write, even though a guest sees the button in the section before it.
  assert.equal(await button(page, 'Создать тему').count(), 0);
});

scenario("a topic's posts show quotes, signatures, hidden and shown attachments, and the preview", async () => {
  const page = await openForum();
  await openSection(page, 'Поддержка');
  await openTopic(page, ATTACHMENTS_TOPIC_TITLE);
  // The order matters: the topic's first post asks and its second answers. The pair is fetched
  // from the site to compare ids and attachment addresses that the page doesn't show as text.
  const [asking, answering] = await sitePosts(await siteTopic('helper', ATTACHMENTS_TOPIC_TITLE));

  const answer = await reveal(page, postCard(page, 'Администрация'));
  assert.equal(await answer.getByText('sergey1987', { exact: true }).count(), 1, 'the quote names the answered author');
  assert.equal(await answer.getByText('Подпись', { exact: true }).count(), 1);
  assert.equal(await answer.getByText('Команда сайта').count(), 1);
  assert.equal(await answer.getByText('Фото скрыто администрацией форума', { exact: true }).count(), 1);
  // The quote on the card rests on this link in the site's data. Should the seed lose it, this
  // line tells that apart from a quote drawn wrongly.
  assert.ok(answering.reply_post_id === asking.id);

  const question = await reveal(page, postCard(page, 'sergey1987').first());
  assert.equal(await question.getByText('Скрыто: личные данные', { exact: true }).count(), 1);
  await expectAccessible(page, 'the topic view');
  // The button counts only the photos that can be opened: a hidden attachment is announced by its
  // reason and is no part of "1 из 1".
  await question.getByRole('button', { name: 'Открыть фото 1 из 1', exact: true }).click();
  const photo = page.getByRole('img', { name: 'Фото', exact: true });
  await page.getByRole('dialog').filter({ has: photo }).waitFor();
  const attached = asking.attachments.find((attachment: any) => !attachment.is_hidden).url;
  // The picture's address is awaited, not read once, since the image may get its source after the
  // dialog is up.
  await waitForValue(() => imageSource(photo), attached, 'the preview shows the attachment');
  await page.keyboard.press('Escape');
  await photo.waitFor({ state: 'detached' });
  // Escape must be used up by the preview. If it also reached the forum, the topic would close
  // with it and this heading would be missing.
  assert.equal(await topicHeading(page, ATTACHMENTS_TOPIC_TITLE).count(), 1, 'the preview closes alone');
});

scenario('links in posts open outside the app; javascript: and intent: targets stay plain text', async () => {
  const page = await openForum();
  const { origin } = harness();
  await openTopic(page, MARKUP_GUIDE_TITLE);
  await (await reveal(page, page.getByRole('link', { name: 'с текстом', exact: true }))).click();
  await (await reveal(page, page.getByRole('link', { name: 'на раздел сайта', exact: true }))).click();
  const opened = (await openedLinks(page)).map((link) => new URL(link).href);
  assert.deepEqual(opened, ['https://www.sports.ru/', `${origin}/forum/strategii`]);

  // The author has more than one card in this topic; the second is the one with the refused links.
  const warning = await reveal(page, postCard(page, 'Модератор_Олег').nth(1));
  for (const text of ['«получить бонус»', '«открыть приложение»', 'data-ссылки', 'адрес с портом']) {
    assert.equal(await warning.getByRole('link', { name: text, exact: true }).count(), 0, `${text} is no link`);
    // The words must stay readable although they lead nowhere. Each text is used directly as a
    // pattern, which works because none holds a character with a special meaning there; a new text
    // with a dot or a bracket would need escaping.
    assert.match(await warning.innerText(), new RegExp(text));
  }
  // One link in the same post is drawn as a link, so the zero counts above can't come from a post
  // whose links are all missing.
  assert.equal(await warning.getByRole('link', { name: 'двойной слэш', exact: true }).count(), 1);
  await expectAccessible(page, 'a topic with every form of markup');
});

scenario('"‹ К темам", "‹ К разделам" and Escape go back one view at a time, also from another tab', async () => {
  const page = await openForum();
  await openSection(page, 'Поддержка');
  await openTopic(page, ATTACHMENTS_TOPIC_TITLE);

  await page.getByRole('tab', { name: 'Топ 10', exact: true }).click();
  await page.getByRole('heading', { name: 'Топ 10 прогнозистов', exact: true }).waitFor();
  // Pressed on another tab, Escape still takes the forum one view back, from the topic to its
  // section, while the tab in view stays. The forum shows the result only when its tab is opened
  // again.
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await page.getByRole('heading', { name: 'Топ 10 прогнозистов', exact: true }).count(), 1);
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();
  await page.getByRole('heading', { name: 'Поддержка', exact: true }).waitFor();
  assert.equal(await topicHeading(page, ATTACHMENTS_TOPIC_TITLE).count(), 0);

  await openTopic(page, ATTACHMENTS_TOPIC_TITLE);
  await (await reveal(page, button(page, 'К темам'))).click();
  await page.getByRole('heading', { name: 'Поддержка', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Форум сообщества', { exact: true }).waitFor();

  // A topic opened from the latest topics leads back to the sections.
  await openTopic(page, LONG_TOPIC_TITLE);
  // The way back follows how the topic was reached, not the section it belongs to. One more
  // Escape, at the sections, leaves the forum for the Insta tab.
  await page.keyboard.press('Escape');
  await page.getByText('Форум сообщества', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'instaСтавки', exact: true }).waitFor();
});

scenario('Escape on the Insta tab leaves a section that is still opening alone', async () => {
  const page = await openForum();
  // The next topics request alone is held for 2 seconds, long enough to change tabs and press
  // Escape while the section is still opening. The scenario above covers a view already open,
  // which the same key does step back.
  await setFault({ route: 'forum-topics', latencyMs: 2000, count: 1 });
  await sectionCard(page, 'Поддержка').click();
  await page.getByRole('tab', { name: 'Insta', exact: true }).click();
  await page.getByRole('heading', { name: 'instaСтавки', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await page.getByRole('heading', { name: 'instaСтавки', exact: true }).count(), 1);
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();
  await waitForText(page, 'Раздел форума');
  // The section opens after all: the key pressed on the other tab neither cancelled the request
  // nor made the forum drop its answer.
  await page.getByRole('heading', { name: 'Поддержка', exact: true }).waitFor();
});

scenario('a member creates a topic: a 5-letter title keeps "Создать" off, and the new topic opens', async () => {
  const page = await openForum(DEMO);
  await openSection(page, 'Киберспорт');
  await waitForText(page, 'Тем пока нет');
  await button(page, 'Создать тему').click();
  const sheet = composer(page, 'Создать тему');
  await sheet.waitFor();
  // The field holds nine characters, but only five are left once the spaces around them are cut,
  // and those are what counts. Seven letters, tried further down, are enough.
  await sheet.getByLabel('Заголовок темы', { exact: true }).fill('  Мейдж  ');
  await sheet.getByLabel('Сообщение', { exact: true }).fill('  Кто ставит на мейджор?  ');
  // The counter leaves out the outer spaces as well: the typed message has 26 characters, the
  // trimmed one 22.
  assert.equal(await sheet.getByLabel('Символов: 22', { exact: true }).count(), 1);
  assert.equal(await button(sheet, 'Создать').isDisabled(), true);
  await sheet.getByLabel('Заголовок темы', { exact: true }).fill('  Мейджор  ');
  assert.equal(await button(sheet, 'Создать').isDisabled(), false);
  // The accessibility check reads the colours as drawn, so a sheet caught halfway through its
  // entrance could be judged by contrast it doesn't keep.
  await animationsDone(page);
  await expectAccessible(page, 'the composer sheet');

  const body = await bodyOf(page, 'forum-create-topic', () => button(sheet, 'Создать').click());
  // The keys are compared in order and as a whole list, so a field added, dropped or moved fails
  // here. The values below show that the title and the message are sent trimmed.
  assert.deepEqual(Object.keys(body), ['section_slug', 'title', 'message', 'csrf_token']);
  assert.deepEqual([body.section_slug, body.title, body.message], ['kiber', 'Мейджор', 'Кто ставит на мейджор?']);
  await expectAlert(page, 'Готово', 'Тема создана.');
  await topicHeading(page, 'Мейджор').waitFor();
  assert.equal(await postCard(page, 'demo').getByText('Кто ставит на мейджор?').count(), 1);
  assert.equal(await sheet.count(), 0);

  // The section was asked anew beneath the new topic: the way back shows it there.
  await button(page, 'К темам').click();
  // The section was empty when it was opened, so the card can only come from a newer answer than
  // the one first shown.
  await topicCard(page, 'Мейджор').waitFor();
  assert.equal(await page.getByText('Тем пока нет').count(), 0);
});

scenario('a reply to a post quotes it; a published one reloads the topic, a moderated one does not', async () => {
  const page = await openForum(DEMO);
  await openSection(page, 'Стратегии и аналитика');
  await openTopic(page, BANK_TOPIC_TITLE);
  // The id of the post being answered isn't visible on its card, so it is taken from the site to
  // be compared with what the reply sends.
  const answered = (await sitePosts(await siteTopic('strategii', BANK_TOPIC_TITLE))).find(
    (post) => post.author_name === 'brisen',
  );

  await (await reveal(page, postCard(page, 'brisen'))).getByRole('button', { name: 'Ответить', exact: true }).click();
  // The same locator serves both replies: it finds the sheet again after it has closed and
  // reopened in the topic's own mode.
  const sheet = composer(page, 'Ответить');
  await sheet.waitFor();
  assert.equal(await sheet.getByText('Ответ на сообщение', { exact: true }).count(), 1);
  assert.match(await sheet.getByText(/^brisen: /).innerText(), /^brisen: Критерий Келли оставьте математикам/);
  await sheet.getByLabel('Сообщение', { exact: true }).fill('Половина Келли и у меня работает');
  // Recording starts only now, so the requests that opened the section and the topic are not in
  // the list.
  const routes = recordRoutes(page);
  const body = await bodyOf(page, 'forum-create-post', () => button(sheet, 'Ответить').click());
  assert.equal(body.reply_to_post_id, answered.id);
  await expectAlert(page, 'Готово', 'Ответ опубликован.');
  const mine = await reveal(page, postCard(page, 'demo'));
  assert.equal(await mine.getByText('Половина Келли и у меня работает').count(), 1);
  assert.equal(await mine.getByText('brisen', { exact: true }).count(), 1, 'the new post quotes the answered one');
  // Only the first two requests are fixed: the reply goes out, then the topic is read again.
  // Whatever follows them is left open.
  assert.deepEqual(routes.slice(0, 2), ['forum-create-post', 'forum-topic']);

  // Moderation is a setting of the site, not of this page, so it is put back even when a step
  // fails; otherwise later scenarios would have their posts held too.
  await setSetting({ moderation: true });
  try {
    await (await reveal(page, button(page, 'Ответить в тему'))).click();
    await sheet.waitFor();
    assert.equal(await sheet.getByText('Ответ на сообщение').count(), 0);
    await sheet.getByLabel('Сообщение', { exact: true }).fill('Ещё один ответ на проверку');
    // The array is emptied in place because the recorder goes on adding to this very one. A new
    // array would stay empty and make the check below fail.
    routes.length = 0;
    const second = await bodyOf(page, 'forum-create-post', () => button(sheet, 'Ответить').click());
    // Zero stands for a reply to the topic itself. It also shows that the post quoted in the first
    // reply was not carried over into this sheet.
    assert.equal(second.reply_to_post_id, 0);
    await expectAlert(page, 'Готово', 'Ответ отправлен на модерацию и появится после проверки.');
    // The pause gives an unwanted reload time to show up; without it the list could be compared
    // before the request was made.
    await settle(page);
    assert.deepEqual(routes, ['forum-create-post']);
  } finally {
    await setSetting({ moderation: false });
  }
});

scenario('a member reports a post with an empty reason', async () => {
  const page = await openForum(DEMO);
  await openSection(page, 'Стратегии и аналитика');
  await openTopic(page, BANK_TOPIC_TITLE);
  await (await reveal(page, postCard(page, 'nikita_s'))).getByRole('button', { name: 'Жалоба', exact: true }).click();
  const sheet = composer(page, 'Жалоба');
  await sheet.waitFor();
  await sheet.getByText('Жалоба на сообщение', { exact: true }).waitFor();
  // The sheet itself says that a report without a reason is accepted, so the send button is
  // pressed with nothing typed.
  await waitForText(page, 'Если причина пустая, жалоба всё равно уйдёт модератору.');
  const body = await bodyOf(page, 'forum-report-post', () => button(sheet, 'Отправить жалобу').click());
  assert.equal(body.reason, '');
  await expectAlert(page, 'Готово', 'Жалоба отправлена модератору.');
  await sheet.waitFor({ state: 'detached' });
});

scenario('a guest gets "Нужен вход" from every writing button, and nothing is sent', async () => {
  const page = await openForum();
  const routes = recordRoutes(page);
  await openSection(page, 'Стратегии и аналитика');
  await (await reveal(page, button(page, 'Создать тему'))).click();
  await expectAlert(page, 'Нужен вход', 'Чтобы создать тему, сначала войдите в аккаунт.');
  await openTopic(page, BANK_TOPIC_TITLE);
  const first = postCard(page, 'Дед_Бетор').first();
  await first.getByRole('button', { name: 'Ответить', exact: true }).click();
  await expectAlert(page, 'Нужен вход', 'Чтобы ответить в теме, сначала войдите в аккаунт.');
  await first.getByRole('button', { name: 'Жалоба', exact: true }).click();
  await expectAlert(page, 'Нужен вход', 'Чтобы отправить жалобу, сначала войдите в аккаунт.');
  await (await reveal(page, button(page, 'Ответить в тему'))).click();
  await expectAlert(page, 'Нужен вход', 'Чтобы ответить в теме, сначала войдите в аккаунт.');
  // Opening a section and a topic are reads a guest may make, so those two routes are taken out.
  // Any other forum route left in the list would be a write that got through.
  assert.deepEqual(
    routes.filter((route) => route.startsWith('forum-') && !['forum-topics', 'forum-topic'].includes(route)),
    [],
  );
  // The alerts came in place of the composer: no sheet is left open behind them.
  assert.equal(await page.getByRole('dialog').count(), 0);
});

scenario('a failed send keeps the sheet and the typed texts', async () => {
  const page = await openForum(DEMO);
  await openSection(page, 'Киберспорт');
  await button(page, 'Создать тему').click();
  const sheet = composer(page, 'Создать тему');
  await sheet.getByLabel('Заголовок темы', { exact: true }).fill('Прогнозы на мейджор');
  await sheet.getByLabel('Сообщение', { exact: true }).fill('Делимся ставками на плей-офф');
  // The fault is spent on this one send. The button is checked to be enabled again at the end, so
  // the member can retry with the same texts.
  await setFault({ route: 'forum-create-topic', status: 503, message: 'Форум на обслуживании', count: 1 });
  await button(sheet, 'Создать').click();
  await expectAlert(page, 'Не получилось', 'Форум на обслуживании');
  assert.equal(await sheet.getByLabel('Заголовок темы', { exact: true }).inputValue(), 'Прогнозы на мейджор');
  assert.equal(await sheet.getByLabel('Сообщение', { exact: true }).inputValue(), 'Делимся ставками на плей-офф');
  assert.equal(await button(sheet, 'Создать').isDisabled(), false);
});

scenario('the topic of 40 posts shows its first 15 with the paging note, then the rest page by page', async () => {
  const page = await openForum();
  const asked = askedPages(page, 'forum-topic');
  await openTopic(page, LONG_TOPIC_TITLE);
  // The head counts the topic's posts, not the loaded ones.
  await waitForText(page, /· 40 сообщ\.$/);
  // Each further page comes slowly, so the note before it can be read.
  await setFault({ route: 'forum-topic', latencyMs: 1500, count: 1 });
  // Scrolling to the note brings the end of the list near, which is what asks for the next page.
  // The delay therefore has to be set before this step, not after it.
  await reveal(page, page.getByText('Показаны первые 15 из 40.', { exact: true }));
  assert.equal((await postCard(page, 'kovalt').count()) > 0, true);
  // The second request is already out while its answer is held, so the note is still on the page
  // and can be seen leaving once the posts land.
  await waitForValue(async () => asked.length, 2, 'the end of the first page asks for the second');
  await page.getByText('Показаны первые 15 из 40.', { exact: true }).waitFor({ state: 'detached' });
  // Set only after the second page has arrived, so the delay falls on the third. Set earlier, it
  // could be spent on a request already counted.
  await setFault({ route: 'forum-topic', latencyMs: 1500, count: 1 });
  await reveal(page, page.getByText('Показаны первые 30 из 40.', { exact: true }));
  await page.getByText(/^Показаны первые/).waitFor({ state: 'detached' });
  // Staying at the end gives the list the chance to ask again. Forty posts by 15 make pages of 15,
  // 15 and 10, so three requests are the whole of it.
  await dwellAtEnd(page, 2);
  assert.deepEqual(asked, [
    ['', '15'],
    ['2', '15'],
    ['3', '15'],
  ]);

  const topic = await siteTopic('stavki-na-sport', LONG_TOPIC_TITLE);
  // All forty posts are fetched in one go to give the order that the page must reach from its
  // three parts.
  const authors = (await sitePosts(topic, 40)).map((post) => `Сообщение ${post.author_name}`);
  const shown = await listedRows(page, POST_CARDS);
  // A set drops equal rows, so a post taken in twice would leave fewer than 40. The comparison
  // below then checks the order, using the part of each row before the first bar, which holds the
  // card's label.
  assert.equal(new Set(shown).size, 40, 'no post is shown twice');
  assert.deepEqual(
    shown.map((row) => row.split('|')[0]),
    authors,
  );
  assert.equal(await page.getByText(/^Показаны первые/).count(), 0);
});

scenario(
  'a site that answers the first page whatever is asked gets one more request and no repeated post',
  async () => {
    const page = await openForum();
    // Only topic requests that name a page are caught. The first one carries none and goes to the
    // site untouched.
    await page.route(
      (url) =>
        url.pathname === '/api/' && url.searchParams.get('route') === 'forum-topic' && url.searchParams.has('page'),
      async (route) => {
        const url = new URL(route.request().url());
        // With the page number removed the site answers with its first page again, so the second
        // request brings back the same 15 posts. The rest of the query, the limit among it, is
        // kept.
        url.searchParams.delete('page');
        await route.fulfill({ response: await route.fetch({ url: url.href }) });
      },
    );
    const asked = askedPages(page, 'forum-topic');
    await openTopic(page, LONG_TOPIC_TITLE);
    await reveal(page, page.getByText('Показаны первые 15 из 40.', { exact: true }));
    // The longer stay at the end is the point of the scenario: a page that brought nothing new
    // must stop the asking, or the list would send the same request for as long as it is held
    // there.
    await dwellAtEnd(page, 4);
    assert.deepEqual(asked, [
      ['', '15'],
      ['2', '15'],
    ]);
    const shown = await listedRows(page, POST_CARDS);
    assert.equal(shown.length, 15);
    assert.equal(new Set(shown).size, 15);
    // The note remains, because 15 of 40 is still the truth, and the odd answer is not reported as
    // an error.
    await reveal(page, page.getByText('Показаны первые 15 из 40.', { exact: true }));
    assert.equal(await alertCount(page), 0);
  },
);

scenario("a section's topics come page by page to the last", async () => {
  const page = await openForum();
  const asked = askedPages(page, 'forum-topics');
  const { items, pagination } = await siteSection('stavki-na-sport');
  // Guards the scenario itself: with 20 topics or fewer there would be nothing to page through and
  // the checks below would prove little.
  assert.ok(pagination.total_count > 20, 'the section has more than one page');
  await openSection(page, 'Ставки на спорт');
  await reveal(page, topicCard(page, items[items.length - 1].title));
  await dwellAtEnd(page, 2);
  // The last page may be partly filled, hence the rounding up: 45 topics would make three pages,
  // asked for as '', '2' and '3', since the first request names no page.
  const pages = Math.ceil(pagination.total_count / 20);
  assert.deepEqual(
    asked,
    Array.from({ length: pages }, (_, index) => [index === 0 ? '' : String(index + 1), '20']),
  );
  const shown = await listedRows(page, TOPIC_CARDS);
  assert.equal(new Set(shown).size, pagination.total_count);
});

scenario('of two quick topic taps the second is shown, although the first answer lands later', async () => {
  const page = await openForum();
  const [first, second] = (await siteHome()).latest_topics;
  // The delay is used up by the first tap's request, so the second topic's answer arrives at once
  // and is overtaken by nothing. When the first answer comes in 1.5 seconds later it must be
  // dropped without changing the heading, the loading state or the alerts.
  await setFault({ route: 'forum-topic', latencyMs: 1500, count: 1 });
  const firstLanded = nextAnswer(page, 'forum-topic');
  await topicCard(page, first.title).click();
  await topicCard(page, second.title).click();
  await topicHeading(page, second.title).waitFor();
  await firstLanded;
  assert.equal(await topicHeading(page, second.title).count(), 1);
  assert.equal(await topicHeading(page, first.title).count(), 0);
  assert.equal(await page.getByLabel('Загружаем форум...').count(), 0);
  assert.equal(await alertCount(page), 0);
});

scenario("the tab's refresh reloads the open topic only", async () => {
  const page = await openForum();
  await openSection(page, 'Поддержка');
  await openTopic(page, ATTACHMENTS_TOPIC_TITLE);
  const topic = await siteTopic('helper', ATTACHMENTS_TOPIC_TITLE);
  // The second page plays another device: it signs in by itself, while the page under test stays a
  // guest's.
  const other = await newPage();
  const user = await signIn(other, DEMO.login, DEMO.password);
  // Sent straight to the site without the composer. The request shares the cookies of that page's
  // context, so it carries the session that the token in the body belongs to.
  const written = await other.context().request.post(`${harness().origin}/api/?route=forum-create-post`, {
    data: {
      section_slug: 'helper',
      topic_id: topic.id,
      message: 'Написано с другого устройства',
      csrf_token: user.csrf_token,
    },
  });
  assert.equal((await written.json()).success, true);

  // Recorded from the moment before the tap, so the final comparison shows that neither the
  // section beneath nor the home data was asked for again.
  const routes = recordRoutes(page);
  await page.getByRole('button', { name: 'Обновить', exact: true }).click();
  await reveal(page, page.getByText('Написано с другого устройства'));
  assert.deepEqual(routes, ['forum-topic']);
});

scenario('what the site may send wrong: odd slugs, wrong types, a page without posts, 500 000 characters', async () => {
  // The slug holds a space, a slash and the marks that divide a query. Put into the address
  // unescaped, it would end early and add a second route parameter.
  const slug = 'live / ставки?x=1&route=auth-login';
  const chunk = '[b]жирный[/b] [url=/forum]ссылка[/url] [quote]цитата [i]курсив ';
  // Whole copies of the chunk are repeated as often as they fit, and the rest is filled with one
  // letter to reach exactly 500 000. The quote and the italics are never closed, so every copy
  // opens them once more.
  const long = chunk.repeat(Math.floor(500_000 / chunk.length)).padEnd(500_000, 'я');
  // Answers are made per route and given the query, so the two topics can differ: 901 comes
  // without any posts, any other id with one post whose fields are of the wrong type.
  const answers: { [route: string]: (query: URLSearchParams) => unknown } = {
    'forum-topics': () => ({ section: 'нет', items: { 0: {} }, ads: [] }),
    'forum-topic': (query) =>
      query.get('topic_id') === '901'
        ? { topic: { id: 901, section_slug: 'x', title: 'Тема без сообщений' }, pagination: 'x' }
        : {
            topic: 'нет',
            posts: [{ id: 'x', author_name: 5, reply_post_id: '3', attachments: 'фото', message_text: long }],
          },
  };
  const page = await newPage();
  const errors: string[] = [];
  // Collects exceptions that nothing in the page caught. The list is compared with an empty one at
  // the very end, so it covers every view opened here.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(
    (url) => url.pathname === '/api/',
    async (route) => {
      const query = new URL(route.request().url()).searchParams;
      const name = query.get('route') ?? '';
      if (name === 'home') {
        const response = await route.fetch();
        const body = await response.json();
        // Only the forum part of the real home answer is replaced, so the rest of the app starts
        // on proper data and a failure can be put down to the forum.
        body.data.forum = {
          sections: [
            { slug, name: 'Раздел с пробелами', topics_count: 'много', posts_count: null, can_create_topic: 'yes' },
            { name: 'Без адреса', posts_count: 4 },
            { slug: 5, name: 7, description: ['нет'] },
          ],
          latest_topics: [
            { id: 901, section_slug: 'x', title: 'Тема без сообщений', posts_count: 'два', is_pinned: 'true' },
            { id: 902, section_slug: 'x', title: 'Очень длинное сообщение', last_post_at: 7 },
            { title: 'Тема без адреса', section_name: '' },
          ],
          ads: 'нет',
        };
        return route.fulfill({ response, json: body });
      }
      const answer = answers[name];
      // Routes without a prepared answer still go to the site.
      if (!answer) return route.continue();
      return route.fulfill({ json: { success: true, message: '', data: answer(query) } });
    },
  );
  await gotoApp(page);
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();
  // A count that isn't a number is taken as 0, so the three sections add up to no topics and 4
  // posts. They are all listed, even the one whose name is the number 7.
  for (const label of ['3 разделов', '0 тем', '4 сообщ.']) await page.getByLabel(label, { exact: true }).waitFor();

  const routes = recordRoutes(page);
  await sectionCard(page, 'Без адреса').click();
  await topicCard(page, 'Тема без адреса').click();
  await settle(page);
  // Neither record says where it leads, so the taps must end before any request, not in one with
  // an empty address.
  assert.deepEqual(routes, [], 'a section or topic without its address opens nothing');

  // Awaited only after the tap but created before it, so a request sent at once isn't missed.
  const request = page.waitForRequest((candidate) => candidate.url().includes('forum-topics'));
  await sectionCard(page, 'Раздел с пробелами').click();
  const sent = new URL((await request).url()).searchParams;
  // All values of the route are read, not just the first: a slug that broke out of its parameter
  // would show up as a second one.
  assert.deepEqual([sent.getAll('route'), sent.get('section_slug'), sent.get('limit')], [['forum-topics'], slug, '20']);
  await page.getByRole('heading', { name: 'Раздел с пробелами', exact: true }).waitFor();
  await waitForText(page, 'Тем пока нет');
  // The word "yes" is not taken as permission, so the notice stands where the create button would.
  // The items come as an object, not a list, and count as no topics, while the heading keeps the
  // name from the tapped card.
  await waitForText(page, 'Темы в этом разделе создаются автоматически.');
  await page.keyboard.press('Escape');

  await openTopic(page, 'Тема без сообщений');
  await waitForText(page, / · 0 сообщ\.$/);
  // A topic without posts can still be answered, and its unreadable paging data brings no note
  // about further pages.
  assert.equal(await button(page, 'Ответить в тему').count(), 1);
  assert.equal(await page.getByText(/^Показаны первые/).count(), 0);
  await page.keyboard.press('Escape');

  const started = Date.now();
  await topicCard(page, 'Очень длинное сообщение').click();
  // The author is the number 5 in the answer, and the card is expected to carry it as text.
  await postCard(page, '5').getByText('жирный').first().waitFor();
  const drawn = Date.now() - started;
  // The message is rows of parts, of which the list mounts those near the view only.
  const nodesPerRow = await page.evaluate(
    (cards) => [...document.querySelectorAll(cards)].map((card) => card.querySelectorAll('*').length),
    POST_CARDS.selector,
  );
  // Counted per mounted card, as the number of elements inside it. The limits below hold three
  // things apart: the message is split, no single part is heavy, and few parts are mounted
  // together.
  const largest = Math.max(...nodesPerRow);
  console.log(`forum: ${nodesPerRow.length} rows of the long message mounted, the largest of ${largest} nodes`);
  assert.ok(nodesPerRow.length >= 2, 'the long message is drawn in parts');
  assert.ok(largest <= 600, `a row of the long message holds ${largest} nodes`);
  assert.ok(nodesPerRow.reduce((sum, count) => sum + count, 0) <= 6000, 'the mounted parts stay few');
  await page.keyboard.press('Escape');
  await page.getByText('Форум сообщества', { exact: true }).waitFor();
  // This span starts when the first words were found, so it includes the node count as well as the
  // way back. Both times are only printed and no limit is set on them, since they depend on the
  // machine.
  const back = Date.now() - started - drawn;
  console.log(`forum: a topic with a 500 000-character message drawn in ${drawn} ms, left in ${back} ms`);
  assert.deepEqual(errors, []);
  assert.equal(await alertCount(page), 0);
});
