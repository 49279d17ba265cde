// What the forum scenarios share: the forum tab as a guest or a member, its cards and
// controls, walking its virtualized list, the composer sheet and the site's forum.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { MARKUP_GUIDE_TITLE } from '../devsite/content/forumMarkupGuide';
import type { Account } from '../devsite/settings';
import {
  NAME_HELPER,
  WAIT_MS,
  gotoApp,
  newPageRecordingLinks,
  poll,
  rowsInView,
  signIn,
  siteData,
  waitForText,
} from './harness';
import { walkMainList } from './listWalk';

export { MARKUP_GUIDE_TITLE };
export const LONG_TOPIC_TITLE = 'Экспрессы дня: делимся купонами';
export const ATTACHMENTS_TOPIC_TITLE = 'Не загружается скриншот ставки в ленту';

export const button = (target: Page | Locator, name: string | RegExp) =>
  target.getByRole('button', { name, exact: typeof name === 'string' });

/** A section card, named by all it shows: its counts, name and description. */
export const sectionCard = (page: Page, name: string) =>
  page.getByRole('button', { name: /сообщ\.$/ }).filter({ has: page.getByText(name, { exact: true }) });

/** A topic card, named by all it shows: section or pin, time, title, authors, count. */
export const topicCard = (page: Page, title: string) =>
  page.getByRole('button', { name: /Открыть тему$/ }).filter({ has: page.getByText(title, { exact: true }) });

export const postCard = (page: Page, author: string) => page.getByRole('article', { name: `Сообщение ${author}` });

export const composer = (page: Page, title: string) => page.getByRole('dialog', { name: title });

export const topicHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/**
 * The app on the forum tab, as a guest or signed in as `account`, with every link it hands
 * to the browser recorded instead of opened, once the site's forum has replaced the samples.
 */
export async function openForum(account?: Account): Promise<Page> {
  const page = await newPageRecordingLinks();
  if (account) await signIn(page, account.login, account.password);
  await gotoApp(page);
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();
  const [first] = (await siteHome()).sections;
  await sectionCard(page, first.name).waitFor({ timeout: WAIT_MS });
  return page;
}

/** The forum's front page as the site serves it to a guest now. */
export async function siteHome(): Promise<any> {
  const home = await siteData('home');
  return home.forum;
}

export async function siteSection(slug: string): Promise<any> {
  return siteData('forum-topics', { section_slug: slug, limit: '50' });
}

/** A topic of the site found by its title in its section. */
export async function siteTopic(slug: string, title: string): Promise<any> {
  const topic = (await siteSection(slug)).items.find((item: any) => item.title === title);
  assert.ok(topic, `the site has no topic "${title}" in ${slug}`);
  return topic;
}

export async function sitePosts(topic: any, limit = 15): Promise<any[]> {
  const page = await siteData('forum-topic', {
    section_slug: topic.section_slug,
    topic_id: String(topic.id),
    limit: String(limit),
  });
  return page.posts;
}

/**
 * Scrolls the main list down a screen at a time until `target` is mounted and visible; the
 * list mounts only the rows near the view.
 */
export async function reveal(page: Page, target: Locator): Promise<Locator> {
  await page.evaluate(NAME_HELPER);
  const shown = async () => (await target.count()) > 0 && (await target.first().isVisible());
  for (let step = 0; step < 60; step += 1) {
    if (await shown()) {
      // The list may draw its rows anew in between: then it is looked for again, in place.
      const reached = await target
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .then(
          () => true,
          () => false,
        );
      if (reached) return target.first();
      continue;
    }
    const { moved, height } = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="main-list"]');
      if (!list) return { moved: false, height: 0 };
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight * 0.8;
      return { moved: list.scrollTop !== before, height: list.scrollHeight };
    });
    if (moved) {
      await rowsInView(page);
      continue;
    }
    // At the end of the list: the next page may be on its way.
    const grew = async () => (await target.count()) > 0 || (await listHeight(page)) > height;
    if (!(await poll(grew, (more) => more))) break;
  }
  assert.fail(`${target} did not come into view`);
}

/** The height of the main list's content. */
function listHeight(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('[data-testid="main-list"]')?.scrollHeight ?? 0);
}

/** Taps a topic card of the view shown (scrolling to it) and waits for the topic's head. */
export async function openTopic(page: Page, title: string): Promise<void> {
  await (await reveal(page, topicCard(page, title))).click();
  await topicHeading(page, title).waitFor({ timeout: WAIT_MS });
}

export async function openSection(page: Page, name: string): Promise<void> {
  await sectionCard(page, name).click();
  await waitForText(page, 'Раздел форума');
  await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: WAIT_MS });
}

/** The JSON body of the page's next POST of `route` while `action` runs. */
export async function bodyOf(page: Page, route: string, action: () => Promise<unknown>): Promise<any> {
  const request = page.waitForRequest(
    (candidate) => candidate.method() === 'POST' && new URL(candidate.url()).searchParams.get('route') === route,
  );
  await action();
  return (await request).postDataJSON();
}

/** The `page` ('' for none) and `limit` of every request of `route` the page makes from now on. */
export function askedPages(page: Page, route: string): string[][] {
  const asked: string[][] = [];
  page.on('request', (request) => {
    const query = new URL(request.url()).searchParams;
    if (query.get('route') === route) asked.push([query.get('page') ?? '', query.get('limit') ?? '']);
  });
  return asked;
}

/** Post cards, each named for its author. */
export const POST_CARDS = { selector: '[role="article"][aria-label^="Сообщение"]', ending: '' };
/** Topic cards, named by all they show. */
export const TOPIC_CARDS = { selector: '[role="button"]', ending: 'Открыть тему' };

/**
 * The cards of the view (`POST_CARDS`, `TOPIC_CARDS`), mounted or not, in list order: each
 * its accessible label and the start of its text.
 */
export function listedRows(page: Page, cards: { selector: string; ending: string }): Promise<string[]> {
  return walkMainList(page, () =>
    page.evaluate(({ selector, ending }) => {
      const container = document.querySelector('[data-testid="main-list"]');
      if (!container) return [];
      const origin = container.getBoundingClientRect().top - container.scrollTop;
      return [...container.querySelectorAll(selector)]
        .filter((element) => (element.textContent ?? '').endsWith(ending))
        .map((element) => ({
          top: Math.round(element.getBoundingClientRect().top - origin),
          entry: `${element.getAttribute('aria-label') ?? ''}|${(element.textContent ?? '').slice(0, 120)}`,
        }));
    }, cards),
  );
}

/** Scrolls to the list's end `times` times, a little up and back each time, so the list hears of it. */
export async function dwellAtEnd(page: Page, times: number): Promise<void> {
  for (let time = 0; time < times; time += 1) {
    await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="main-list"]');
      if (!list) return;
      list.scrollTop = list.scrollHeight - list.clientHeight - 100;
      await new Promise((done) => setTimeout(done, 300));
      list.scrollTop = list.scrollHeight;
      await new Promise((done) => setTimeout(done, 300));
    });
  }
}
