// What the Insta scenarios share: the feed's cards and their controls, the site's
// answers to the page's requests, the main scroll container and picture bytes.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../devsite/core/png';
import type { Account } from '../devsite/settings';
import { DEMO, READER, WAIT_MS, iconFill, openApp, signIn, siteData, waitForBank, waitForText } from './harness';
import { walkMainList } from './listWalk';

export const UPLOAD_LIMIT_BYTES = 2 * 1024 * 1024;

/** A signed-in member is told apart from a guest by the bank the hero shows. */
export type Member = Account & { bank: number };
export const DEMO_MEMBER: Member = { ...DEMO, bank: 12500 };
export const READER_MEMBER: Member = { ...READER, bank: 3200 };

/** The picture areas of the feed's cards, in feed order; one without a picture names the odds it shows too. */
export const pictures = (page: Page) => page.getByRole('button', { name: /^Открыть скрин(, |$)/ });

/** The card of the picture at `index`: the picture's parent holds the body and the metric row. */
export const card = (page: Page, index: number) => pictures(page).nth(index).locator('xpath=..');

// Their accessible names carry the count: "Нравится, 47".
export const likeButton = (target: Locator) => target.getByRole('button', { name: /^Нравится, \d+$/ });
export const commentsButton = (target: Locator) => target.getByRole('button', { name: /^Комментарии, \d+$/ });
export const reportButton = (target: Locator) => target.getByRole('button', { name: 'Жалоба', exact: true });

export const commentsSheet = (page: Page) => page.getByTestId('comments-sheet');

/** The number the control shows beside its icon. */
export async function shownCount(control: Locator): Promise<number> {
  const text = (await control.innerText()).trim();
  assert.match(text, /^\d+$/, `the control shows "${text}" instead of a count`);
  return Number(text);
}

export async function heartIsFilled(target: Locator): Promise<boolean> {
  return (await iconFill(likeButton(target))) !== 'none';
}

/** The feed as the site serves it to a guest right now, newest first. */
export async function siteFeed(limit = 50): Promise<any[]> {
  return (await siteData('insta', { page: '1', limit: String(limit) })).items;
}

/** The first of the site's newest posts that passes `test`, with its place in the feed. */
export async function firstPost(test: (item: any) => boolean, limit = 6): Promise<{ post: any; index: number }> {
  const feed = await siteFeed(limit);
  const index = feed.findIndex(test);
  assert.ok(index >= 0, `none of the first ${limit} posts fits the scenario`);
  return { post: feed[index], index };
}

export async function sitePost(id: number): Promise<any> {
  const post = (await siteFeed()).find((item) => item.id === id);
  assert.ok(post, `the site has no post ${id}`);
  return post;
}

/**
 * The app in a fresh context, as a guest or signed in as `account` (the bank pill shows
 * the member's bank), once it shows the site's feed rather than the built-in samples.
 */
export async function openFeed(account?: Member): Promise<Page> {
  const page = await openApp();
  if (account) {
    await signIn(page, account.login, account.password);
    await page.reload({ waitUntil: 'load' });
    await waitForBank(page, account.bank);
  }
  const [newest] = await siteFeed(1);
  await waitForText(page, newest.caption_preview);
  return page;
}

/** Runs `action` and answers the envelope of the page's first request of `route` after it. */
export async function answerOf(page: Page, route: string, action: () => Promise<unknown>): Promise<any> {
  const response = page.waitForResponse((candidate) => new URL(candidate.url()).searchParams.get('route') === route);
  await action();
  return (await response).json();
}

/** The width the image's bytes decoded to; 0 until it has loaded. */
export async function imageNaturalWidth(image: Locator): Promise<number> {
  return image.evaluate((element) => {
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return img?.complete ? img.naturalWidth : 0;
  });
}

/** Scrolls the shell's scroll container (the scrolling ancestor of the cards) to its end. */
export async function scrollFeedToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    let element = document.querySelector('[aria-label^="Открыть скрин"]')?.parentElement ?? null;
    while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY)) element = element.parentElement;
    if (!element) throw new Error('no scroll container around the feed');
    element.scrollTop = element.scrollHeight;
    // The list hears of a scroll at most every 250 ms: let it before anything else moves the view.
    await new Promise((done) => setTimeout(done, 400));
  });
}

export type FeedEntry = { kind: 'card'; key: string } | { kind: 'ad'; text: string };

/**
 * The feed's cards and the banners labelled `adLabel`, in feed order, mounted or not. A
 * card's key is its picture address (or the odds drawn in its place) and its title.
 */
export function feedEntries(page: Page, adLabel: string | null = null): Promise<FeedEntry[]> {
  return walkMainList(page, () =>
    page.evaluate((label) => {
      const container = document.querySelector('[data-testid="main-list"]');
      if (!container) return [];
      const origin = container.getBoundingClientRect().top - container.scrollTop;
      const rows: { top: number; entry: FeedEntry }[] = [];
      for (const element of container.querySelectorAll('[aria-label]')) {
        const name = element.getAttribute('aria-label');
        const top = Math.round(element.getBoundingClientRect().top - origin);
        // A linked banner's "Реклама" pill lies beside its link, inside the banner's box.
        const box = element.getAttribute('role') === 'link' ? element.parentElement : element;
        if (label !== null && name === label) rows.push({ top, entry: { kind: 'ad', text: box?.textContent ?? '' } });
        if (name?.startsWith('Открыть скрин')) {
          const picture = element.querySelector('img')?.getAttribute('src') ?? element.textContent ?? '';
          const title = element.nextElementSibling?.firstElementChild?.textContent ?? '';
          rows.push({ top, entry: { kind: 'card', key: `${picture}|${title}` } });
        }
      }
      return rows;
    }, adLabel),
  );
}

/** How many cards the feed holds, mounted or not. */
export async function feedCardCount(page: Page): Promise<number> {
  return (await feedEntries(page)).filter((entry) => entry.kind === 'card').length;
}

/** The key `feedEntries` gives the card of a post the site serves. */
export function cardKey(item: any): string {
  const picture = item.image_url || (item.odds === undefined || item.odds === null ? 'insta' : String(item.odds));
  return `${picture}|${item.caption_preview || 'Скрин ставки'}`;
}

/** For each banner, how many cards stand before it. */
export function bannerPositions(entries: FeedEntry[]): number[] {
  let cards = 0;
  const positions: number[] = [];
  for (const entry of entries) {
    if (entry.kind === 'card') cards += 1;
    else positions.push(cards);
  }
  return positions;
}

/** A valid RGB PNG of `size` by `size` red pixels. */
export function tinyPng(size = 2): Buffer {
  return encodePng(size, size, Buffer.alloc(size * size * 3, Buffer.from([0xe5, 0x24, 0x21])));
}

/** `length` bytes that start as a PNG does: the browser reports the size, nothing reads the rest. */
export function pngOfSize(length: number): Buffer {
  const bytes = Buffer.alloc(length);
  tinyPng().copy(bytes);
  return bytes;
}

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Taps the floating button and hands `file` to the file dialog it opens. */
export async function pickScreenshot(page: Page, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: WAIT_MS });
  await page.getByRole('button', { name: 'Добавить скрин', exact: true }).click();
  await (await chooser).setFiles(file);
}

/** The upload sheet, once its content has come in. */
export async function uploadSheet(page: Page): Promise<Locator> {
  const sheet = page.getByRole('dialog').filter({ hasText: 'Новый скрин ставки' });
  await sheet.waitFor({ state: 'visible', timeout: WAIT_MS });
  return sheet;
}

/** Publishes a screenshot as `account` through the API from its own browser context, as another device would. */
export async function publishElsewhere(other: Page, origin: string, account: Account, caption: string): Promise<any> {
  const user = await signIn(other, account.login, account.password);
  const response = await other.context().request.post(`${origin}/api/?route=insta-create`, {
    multipart: {
      csrf_token: user.csrf_token,
      caption,
      image: { name: 'kupon.png', mimeType: 'image/png', buffer: tinyPng() },
    },
  });
  const answer = await response.json();
  assert.ok(answer.success, `the site refused the post: ${answer.message}`);
  return answer.data.item;
}
