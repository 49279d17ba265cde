// What the predictions and Top-10 scenarios share: the tabs, the cards and rows by the
// site's ids, their marks, the filter bar, the wire and the walk of the virtualized feed.
import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { WAIT_MS, iconFill, openApp, signIn, siteData, waitForBank } from './harness';
import type { Member } from './instaPages';
import { walkMainList } from './listWalk';

const PREDICTIONS_PAGE = 10;

/** The app in a fresh context on the predictions tab, as a guest or signed in, showing the site's page 1. */
export async function openPredictions(account?: Member): Promise<Page> {
  const page = await openApp();
  if (account) {
    await signIn(page, account.login, account.password);
    await page.reload({ waitUntil: 'load' });
    await waitForBank(page, account.bank);
  }
  const [newest] = (await siteData('predictions', { page: '1', limit: '1' })).items;
  await openTab(page, 'Прогнозы');
  await card(page, newest.id).waitFor({ timeout: WAIT_MS });
  return page;
}

export async function openTab(page: Page, label: 'Прогнозы' | 'Топ 10'): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

export const card = (page: Page, id: unknown) => page.getByTestId(`prediction-${id}`);
export const topRow = (page: Page, userId: unknown) => page.getByTestId(`top-${userId}`);

export const favoriteButton = (target: Locator) => target.getByRole('button', { name: 'Избранное', exact: true });
export const subscribeButton = (target: Locator) =>
  target.getByRole('button', { name: 'Подписаться на прогнозы', exact: true });

/** Whether the icon of a mark button is drawn filled. */
export async function isFilled(button: Locator): Promise<boolean> {
  return (await iconFill(button)) !== 'none';
}

/** The scope buttons come first in the list, before any card's favourite button. */
export const scopeButton = (page: Page, name: 'Избранное' | 'Подписки') =>
  page.getByRole('button', { name, exact: true }).first();

/** Picks `option` in the picker labelled `label` ("Спорт", "Статус"). */
export async function choose(page: Page, label: 'Спорт' | 'Статус', option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  const sheet = page.getByRole('dialog', { name: label });
  await sheet.waitFor({ timeout: WAIT_MS });
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
}

export interface FeedRequest {
  sport: string;
  status: string;
  scope: string;
  page: string;
  limit: string;
}

/** The query of every `predictions` request the page sends from now on. */
export function recordFeedRequests(page: Page): FeedRequest[] {
  const sent: FeedRequest[] = [];
  page.on('request', (request: Request) => {
    const params = new URL(request.url()).searchParams;
    if (params.get('route') !== 'predictions') return;
    const [sport, status, scope, pageNumber, limit] = ['sport', 'status', 'scope', 'page', 'limit'].map(
      (name) => params.get(name) ?? '',
    );
    sent.push({ sport, status, scope, page: pageNumber, limit });
  });
  return sent;
}

export const pageRequest = (filters: Partial<FeedRequest>, pageNumber = 1): FeedRequest => ({
  sport: 'all',
  status: 'all',
  scope: 'all',
  ...filters,
  page: String(pageNumber),
  limit: String(PREDICTIONS_PAGE),
});

/** The feed's first `limit` predictions as the site serves them to whoever `page` is signed in as. */
export async function siteItems(page: Page, filters: Partial<FeedRequest> = {}, limit = 50): Promise<any[]> {
  const query = new URLSearchParams({ route: 'predictions', sport: 'all', status: 'all', scope: 'all', ...filters });
  query.set('page', '1');
  query.set('limit', String(limit));
  const answer = await (await page.context().request.get(`${new URL(page.url()).origin}/api/?${query}`)).json();
  assert.ok(answer.success, `the site refused the feed: ${answer.message}`);
  return answer.data.items;
}

/** The ids of the feed's first `pages` pages, as `siteItems` serves them. */
export async function siteIds(page: Page, filters: Partial<FeedRequest> = {}, pages = 1): Promise<number[]> {
  return (await siteItems(page, filters, PREDICTIONS_PAGE * pages)).map((item) => item.id);
}

/** The Top-10 as the site serves it to whoever `page` is signed in as. */
export async function siteTop(page: Page): Promise<any[]> {
  const answer = await (await page.context().request.get(`${new URL(page.url()).origin}/api/?route=home`)).json();
  return answer.data.top.items;
}

/** The predictions of each tipster, in feed order. */
export function byTipsterOf(items: any[]): Map<unknown, any[]> {
  const groups = new Map<unknown, any[]>();
  for (const item of items) groups.set(item.user_id, [...(groups.get(item.user_id) ?? []), item]);
  return groups;
}

export type FeedEntry = { kind: 'card'; id: string } | { kind: 'ad' };

/** The feed's cards and banners in order, mounted or not. */
export function feedEntries(page: Page, adLabel: string): Promise<FeedEntry[]> {
  return walkMainList(page, () =>
    page.evaluate((label) => {
      const container = document.querySelector('[data-testid="main-list"]');
      if (!container) return [];
      const origin = container.getBoundingClientRect().top - container.scrollTop;
      const place = (element: Element) => element.getBoundingClientRect().top - origin;
      // Cards are told apart by their ids; a banner by where it stands.
      const cards = [...container.querySelectorAll('[data-testid^="prediction-"]')].map((element) => {
        const id = element.getAttribute('data-testid')!.slice('prediction-'.length);
        return { id: `card ${id}`, top: place(element), entry: { kind: 'card', id } as FeedEntry };
      });
      const ads = [...container.querySelectorAll(`[aria-label="${label}"]`)].map((element) => ({
        top: place(element),
        entry: { kind: 'ad' } as FeedEntry,
      }));
      return [...cards, ...ads];
    }, adLabel),
  );
}

export async function feedIds(page: Page, adLabel = 'Рекламный баннер'): Promise<number[]> {
  return (await feedEntries(page, adLabel)).flatMap((entry) => (entry.kind === 'card' ? [Number(entry.id)] : []));
}

/**
 * Scrolls the main list to its real end, where the next page is asked for: the list only
 * estimates the rows it has not drawn, so its end moves as it draws them.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="main-list"]');
    if (!list) throw new Error('no main list');
    for (let round = 0; round < 20; round += 1) {
      list.scrollTop = list.scrollHeight;
      await new Promise((done) => setTimeout(done, 150));
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return;
    }
  });
}

/**
 * The card of prediction `id`, scrolled to the middle of the view: the list mounts only
 * the rows near the view, so this walks it from the top until the card is drawn.
 */
export async function shownCard(page: Page, id: unknown): Promise<Locator> {
  const found = await page.evaluate(async (testId) => {
    const list = document.querySelector('[data-testid="main-list"]');
    if (!list) return false;
    const target = () => list.querySelector(`[data-testid="${testId}"]`);
    list.scrollTop = 0;
    for (let round = 0; round < 40 && !target(); round += 1) {
      list.scrollTop += list.clientHeight / 2;
      await new Promise((done) => setTimeout(done, 300));
    }
    target()?.scrollIntoView({ block: 'center' });
    await new Promise((done) => setTimeout(done, 300));
    return target() !== null;
  }, `prediction-${id}`);
  assert.ok(found, `the feed draws no card of prediction ${id}`);
  return card(page, id);
}

/** The accessible name of the predictions feed's banner, as the site serves it. */
export async function feedAdLabel(): Promise<string> {
  const ad = (await siteData('predictions', { page: '1', limit: '1' })).ads.feed;
  return ad.alt || ad.title || 'Рекламный баннер';
}

/** The colour a box is painted, as "#rrggbb". */
export async function backgroundOf(target: Locator): Promise<string> {
  const rgb = await target.evaluate((element) => getComputedStyle(element).backgroundColor);
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
