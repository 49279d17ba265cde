// The browser tests' harness: per test file a fresh development site on a free port
// (started for tests, so its fault switches answer) and one Chromium; per scenario a
// fresh browser context. Helpers sign in through the API in the browser's cookie jar,
// set faults and settings, record the page's API routes, and wait for what
// react-native-web draws (texts, alerts, images, values that settle).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
  chromium,
} from 'playwright-core';

import type { DevSettings } from '../devsite/contract';
import type { FaultRule } from '../devsite/core/faults';
import { type DevSite, createDevSite } from '../devsite/server';
import { DEFAULT_ACCOUNTS } from '../devsite/settings';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_ROOT = path.join(ROOT, 'dist');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];
export const WAIT_MS = 15_000;
const POLL_MS = 100;
/** The test runner's compiler names inner functions of page scripts through a helper the page lacks. */
export const NAME_HELPER = 'window.__name = (fn) => fn';
const SCENARIO_TIMEOUT_MS = 90_000;

export const DEMO = DEFAULT_ACCOUNTS.demo;
export const READER = DEFAULT_ACCOUNTS.reader;

export interface Harness {
  site: DevSite;
  origin: string;
  browser: Browser;
}

let current: Harness | undefined;
const contexts: BrowserContext[] = [];

function harness(): Harness {
  assert.ok(current, 'the harness is not started: call setupHarness() at the top of the test file');
  return current;
}

/** Starts the site and the browser for this test file; stops both after its last test. */
export function setupHarness(options: { seed?: number; settings?: Partial<DevSettings> } = {}): () => Harness {
  before(async () => {
    const site = await createDevSite({
      forTests: true,
      seed: options.seed,
      settings: options.settings,
      webRoot: WEB_ROOT,
      accounts: DEFAULT_ACCOUNTS,
    });
    const origin = await site.listen(0);
    const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
    current = { site, origin, browser };
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
    await clearFaults();
  });
  after(async () => {
    await current?.browser.close();
    await current?.site.close();
    current = undefined;
  });
  return harness;
}

/** A page in a fresh browser context, not yet at the app: a phone's width unless `options` say otherwise. */
export async function newPage(options: BrowserContextOptions = {}): Promise<Page> {
  const context = await harness().browser.newContext({
    locale: 'ru-RU',
    viewport: { width: 430, height: 900 },
    ...options,
  });
  contexts.push(context);
  await context.addInitScript(NAME_HELPER);
  return context.newPage();
}

/** A page that records every link the app hands to the browser instead of opening it. */
export async function newPageRecordingLinks(): Promise<Page> {
  const page = await newPage();
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return page;
}

/** The links a page of `newPageRecordingLinks` was asked to open, in order. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

export async function gotoApp(page: Page, urlPath = '/'): Promise<void> {
  await page.goto(harness().origin + urlPath, { waitUntil: 'load' });
}

/** A fresh context with the app loaded. */
export async function openApp(urlPath = '/'): Promise<Page> {
  const page = await newPage();
  await gotoApp(page, urlPath);
  return page;
}

/**
 * A test that saves a screenshot of every open page into e2e/artifacts/ when it fails.
 */
export function scenario(name: string, body: () => Promise<void>): void {
  test(name, { timeout: SCENARIO_TIMEOUT_MS }, async () => {
    try {
      await body();
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const slug = name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80);
      const pages = contexts.flatMap((context) => context.pages());
      await Promise.all(
        pages.map((page, index) =>
          page
            .screenshot({ path: path.join(ARTIFACTS, `${slug}-${index}.png`), fullPage: true })
            .catch(() => undefined),
        ),
      );
      throw error;
    }
  });
}

async function control(method: string, what: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${harness().origin}/__control/${what}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { success: boolean; message: string; data: unknown };
  assert.ok(answer.success, `control ${what}: ${answer.message}`);
  return answer.data;
}

export const setFault = (rule: FaultRule) => control('POST', 'faults', rule);
export const clearFaults = () => control('DELETE', 'faults');
export const setSetting = (settings: Partial<DevSettings>) => control('POST', 'settings', settings);
export const reseed = (seed?: number) => control('POST', 'reseed', seed === undefined ? {} : { seed });

/** A GET of the API as a guest, from outside the browser: what the site serves right now. */
export async function siteData(route: string, query: { [name: string]: string } = {}): Promise<any> {
  const params = new URLSearchParams({ route, ...query });
  const answer = (await (await fetch(`${harness().origin}/api/?${params}`)).json()) as { data: unknown };
  return answer.data;
}

/**
 * Signs in through the API inside the browser context's cookie jar (as the sign-in
 * screen would); the page shows it after its next home load. Answers the user record.
 */
export async function signIn(target: Page | BrowserContext, login: string, password: string): Promise<any> {
  const context = 'newPage' in target ? target : target.context();
  const response = await context.request.post(`${harness().origin}/api/?route=auth-login`, {
    data: { credential: login, password },
  });
  const answer = await response.json();
  assert.ok(answer.success, `sign-in of ${login} failed: ${answer.message}`);
  return answer.data.user;
}

export async function waitForText(page: Page, text: string | RegExp, timeout = WAIT_MS): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout });
}

export async function countText(page: Page, text: string | RegExp): Promise<number> {
  return page.getByText(text).count();
}

/** Money as the app shows it: whole roubles grouped for ru-RU (U+00A0 between groups). */
function rubles(amount: number): string {
  return new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 }).format(amount);
}

/** The hero's bank pill text, e.g. "Банк 12 500"; "" while none is drawn. */
async function bankPillText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const labelled = document.querySelector('[aria-label^="Банк"]');
    if (labelled) return labelled.getAttribute('aria-label') ?? '';
    const holders = [...document.querySelectorAll('div, span')].filter((element) =>
      /Банк[\s\u00a0]*[\d\u00a0 ]+/.test(element.textContent ?? ''),
    );
    const smallest = holders.sort((a, b) => (a.textContent ?? '').length - (b.textContent ?? '').length)[0];
    return smallest?.textContent ?? '';
  });
}

export async function waitForBank(page: Page, amount: number, timeout = WAIT_MS): Promise<void> {
  const expected = rubles(amount);
  const shown = (text: string) => text.replace(/^Банк[\s\u00a0]*/, '').trim();
  const seen = await poll(
    () => bankPillText(page),
    (text) => shown(text) === expected,
    timeout,
  );
  assert.equal(shown(seen), expected, `the bank pill shows "${seen}", expected ${expected}`);
}

/** The main list's offset from its top. */
export async function listOffset(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('[data-testid="main-list"]')?.scrollTop ?? -1);
}

/**
 * Scrolls the main list to `offset` (as far as it goes) and waits until the list has
 * heard of it and drawn the rows in view; answers where it stands.
 */
export async function scrollListTo(page: Page, offset: number): Promise<number> {
  await page.evaluate(async (to) => {
    const list = document.querySelector('[data-testid="main-list"]');
    if (!list) return;
    const before = list.scrollTop;
    const heard = new Promise((resolve) => list.addEventListener('scroll', resolve, { once: true }));
    list.scrollTop = to;
    // The list hears the first scroll event of a move at once; its throttle holds back later ones.
    if (list.scrollTop !== before) await heard;
  }, offset);
  await rowsInView(page);
  return listOffset(page);
}

/**
 * Waits until the main list has drawn every row in its view: the virtualized list stands
 * a blank spacer (a childless box of a fixed height) where rows are not mounted.
 */
export async function rowsInView(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="main-list"]');
      const content = list?.firstElementChild;
      if (!list || !content) return true;
      const top = list.scrollTop;
      const bottom = top + list.clientHeight;
      return [...content.children].every((row) => {
        const box = row as HTMLElement;
        const spacer = box.childElementCount === 0 && box.style.height !== '';
        return !spacer || box.offsetTop + box.offsetHeight <= top || box.offsetTop >= bottom;
      });
    },
    undefined,
    { timeout: WAIT_MS },
  );
}

/**
 * Waits until every sheet and alert has finished sliding or fading in (or out): the
 * browser's modals animate by CSS, so the page's finite animations tell.
 */
export async function animationsDone(page: Page): Promise<void> {
  await settle(page);
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { timeout: WAIT_MS },
  );
  // A modal that faded out unmounts when its animation ends.
  await settle(page);
}

/**
 * Starts listening now, and settles once the page's next request of `route` has had its
 * whole answer and the page has drawn after it. Call it before the action that asks.
 */
export function nextAnswer(page: Page, route: string): Promise<void> {
  const asked = page.waitForRequest((request) => new URL(request.url()).searchParams.get('route') === route, {
    timeout: WAIT_MS,
  });
  const answered = asked.then(async (request) => {
    const response = await request.response();
    await response?.finished();
    await settle(page);
  });
  // Whoever awaits it hears a failure; until then it must not count as unhandled.
  answered.catch(() => undefined);
  return answered;
}

/** Waits for the browser alert (role "alertdialog") and answers its title and text. */
export async function waitForAlert(page: Page, timeout = WAIT_MS): Promise<{ title: string; text: string }> {
  const dialog = page.getByRole('alertdialog').first();
  await dialog.waitFor({ state: 'visible', timeout });
  return { title: (await dialog.getAttribute('aria-label')) ?? '', text: await dialog.innerText() };
}

export async function alertCount(page: Page): Promise<number> {
  return page.getByRole('alertdialog').count();
}

/** Lets the page finish what it is doing: two drawn frames. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The routes of every API request the page makes from now on. */
export function recordRoutes(page: Page): string[] {
  const routes: string[] = [];
  page.on('request', (request) => {
    const route = new URL(request.url()).searchParams.get('route');
    if (route) routes.push(route);
  });
  return routes;
}

/** Expects the alert with this title and text, then closes it through its button. */
export async function expectAlert(page: Page, title: string, text: string, button = 'OK'): Promise<void> {
  const alert = await waitForAlert(page);
  assert.equal(alert.title, title);
  assert.ok(alert.text.includes(text), `the alert "${title}" says "${alert.text}", expected "${text}"`);
  const dialog = page.getByRole('alertdialog').first();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });
}

/**
 * The one polling loop of the browser tests: reads until `done` holds for the answer or
 * `timeout` runs out, and answers the last value read; the caller asserts on it.
 */
export async function poll<T>(read: () => Promise<T>, done: (seen: T) => boolean, timeout = WAIT_MS): Promise<T> {
  const deadline = Date.now() + timeout;
  let seen = await read();
  while (!done(seen) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    seen = await read();
  }
  return seen;
}

/** Polls `read` until it answers `expected`; fails with the last value seen. */
export async function waitForValue<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  assert.deepEqual(await poll(read, (seen) => isDeepEqual(seen, expected)), expected, what);
}

function isDeepEqual(a: unknown, b: unknown): boolean {
  try {
    assert.deepEqual(a, b);
    return true;
  } catch {
    return false;
  }
}

/** The address an image draws: react-native-web names its hidden <img> after the image's label. */
export async function imageSource(image: Locator): Promise<string> {
  return image.evaluate((element) => {
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return img?.getAttribute('src') ?? '';
  });
}

/**
 * The fills of the paths an icon draws. In the browser an icon is a picture of its SVG
 * markup, an image of a `data:` address: `src` is that address.
 */
export function iconPathFills(src: string): string[] {
  const markup = decodeURIComponent(src.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
  return [...markup.matchAll(/<path\b[^>]*?\sfill="([^"]*)"/g)].map((match) => match[1]);
}

/** The fill of the first path of a control's icon. */
export async function iconFill(control: Locator): Promise<string | undefined> {
  return iconPathFills((await control.locator('img').first().getAttribute('src')) ?? '')[0];
}

/** Whether `later` stands after `earlier` in the document. */
export async function followsInDocument(later: Locator, earlier: Locator): Promise<boolean> {
  const other = await earlier.elementHandle();
  return later.evaluate(
    (element, before) => Boolean(before && before.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING),
    other,
  );
}
