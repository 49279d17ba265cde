// The main list as the feed grows: DOM nodes, JS heap, cards mounted and the time to
// append a page, at 13 and at 600 loaded posts, in Chromium against the web build. The
// feed grows as a member's would: scrolled to its end page after page.
// `MAIN_LIST_BASELINE=<dist folder>` also measures another build (say, one made before
// the list was virtualized) side by side. Prints figures only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { ensureWebBuild } from '../devsite/webBuild';
import { createDevSite } from '../devsite/server';
import { CHROMIUM_ARGS, CHROMIUM_PATH, NAME_HELPER, ROOT, WEB_ROOT } from '../e2e/harness';

const PAGE_SIZE = 6;
const APPENDS = 9;

function post(id: number) {
  return {
    id,
    author_name: `author${id}`,
    created_at: '2024-03-14 18:05:33',
    caption_preview: `Пост ${id}`,
    image_url: '',
    odds: '1.85',
    likes_count: id % 40,
    current_reaction: 0,
    comments_count: id % 7,
  };
}

/** A feed of `loaded` posts whose next pages the interceptor serves at once; answers the last id served. */
async function feedPage(page: Page, loaded: number): Promise<() => number> {
  let lastServed = loaded;
  const totalPages = 1000;
  const pagination = (current: number) => ({ per_page: PAGE_SIZE, current_page: current, total_pages: totalPages });
  await page.route('**/api/**', async (route) => {
    const url = new URL(route.request().url());
    const json = (data: object) => route.fulfill({ json: { success: true, message: '', data } });
    if (url.searchParams.get('route') === 'insta') {
      const number = Number(url.searchParams.get('page'));
      const first = (number - 1) * PAGE_SIZE + 1;
      const items = Array.from({ length: PAGE_SIZE }, (_, index) => post(first + index));
      lastServed = Math.max(lastServed, first + PAGE_SIZE - 1);
      return json({ items, pagination: pagination(number) });
    }
    const items = Array.from({ length: loaded }, (_, index) => post(index + 1));
    // The loaded posts end mid-page: the next page continues after them.
    return json({ insta: { items, pagination: pagination(Math.floor(loaded / PAGE_SIZE)) } });
  });
  return () => lastServed;
}

/** Scrolls to the end and answers how long until the post with id `target` is drawn. */
function appendOnce(page: Page, target: number): Promise<number> {
  return page.evaluate(async (wanted) => {
    const cards = () => document.querySelectorAll('[aria-label^="Открыть скрин"]');
    let list = cards()[0]?.parentElement ?? null;
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) throw new Error('no scroll container');
    const lastShown = () => {
      const all = cards();
      const title = all[all.length - 1]?.nextElementSibling?.firstElementChild?.textContent ?? '';
      return Number(title.replace('Пост ', '')) || 0;
    };
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const started = performance.now();
    let scrolled = -Infinity;
    while (lastShown() < wanted) {
      const now = performance.now();
      if (now - started > 10_000)
        throw new Error(`post ${wanted} was not drawn: ${lastShown()} at ${list.scrollTop} of ${list.scrollHeight}`);
      // Rows drawn at the end may measure other than the list's estimate: scroll again if nothing came.
      if (now - scrolled > 100) {
        list.scrollTop = list.scrollHeight;
        scrolled = now;
      }
      await frame();
    }
    await frame();
    return performance.now() - started;
  }, target);
}

interface Figures {
  domNodes: number;
  heapMb: number;
  cardsMounted: number;
  appendMs: number;
}

async function figuresNow(page: Page, times: number[]): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const counts = await page.evaluate(() => ({
    domNodes: document.getElementsByTagName('*').length,
    cardsMounted: document.querySelectorAll('[aria-label^="Открыть скрин"]').length,
  }));
  const sorted = [...times].sort((a, b) => a - b);
  return { ...counts, heapMb: heap.usedSize / 1024 / 1024, appendMs: sorted[Math.floor(sorted.length / 2)] };
}

/** Figures at `sizes` loaded posts (ascending), each with the median of the next appends. */
async function measure(webRoot: string, sizes: readonly number[]): Promise<Figures[]> {
  const site = await createDevSite({ forTests: true, webRoot });
  const origin = await site.listen(0);
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 430, height: 900 } });
    await page.addInitScript(NAME_HELPER);
    const lastServed = await feedPage(page, sizes[0]);
    await page.goto(origin);
    await page.getByText('Пост 1', { exact: true }).waitFor();
    const figures: Figures[] = [];
    for (const size of sizes) {
      while (lastServed() < size) await appendOnce(page, lastServed() + PAGE_SIZE);
      await page.waitForTimeout(500);
      const times: number[] = [];
      const before = await figuresNow(page, [0]);
      for (let round = 0; round < APPENDS; round += 1) {
        times.push(await appendOnce(page, lastServed() + PAGE_SIZE));
        // Lets a page that a late scroll event asked for land before the next round.
        await page.waitForTimeout(400);
      }
      figures.push({ ...before, appendMs: (await figuresNow(page, times)).appendMs });
    }
    return figures;
  } finally {
    await browser.close();
    await site.close();
  }
}

async function report(name: string, webRoot: string): Promise<void> {
  const [small, large] = await measure(webRoot, [13, 600]);
  console.log(`${name}:`);
  for (const [loaded, figures] of [
    [13, small],
    [600, large],
  ] as const) {
    console.log(
      `  ${String(loaded).padStart(3)} posts: ${figures.domNodes} DOM nodes, ${figures.heapMb.toFixed(1)} MB JS heap, ` +
        `${figures.cardsMounted} cards mounted, append ${figures.appendMs.toFixed(1)} ms (median of ${APPENDS})`,
    );
  }
  console.log(`  append 600/13: ${(large.appendMs / small.appendMs).toFixed(2)}`);
}

/** The same run on the build before the list was virtualized (one scroll container), commit eb2f51f. */
const RECORDED_BEFORE = [
  '   13 posts: 381 DOM nodes, 4.7 MB JS heap, 13 cards mounted, append 29.6 ms (median of 5)',
  '  600 posts: 14469 DOM nodes, 37.4 MB JS heap, 600 cards mounted, append 77.1 ms (median of 5)',
  '  append 600/13: 2.60',
];

async function main() {
  if (!existsSync(CHROMIUM_PATH)) {
    console.log(`main list: skipped, no Chromium at ${CHROMIUM_PATH}`);
    return;
  }
  await ensureWebBuild(ROOT);
  await report('this build', WEB_ROOT);
  const baseline = process.env.MAIN_LIST_BASELINE;
  if (baseline) await report(`baseline (${path.resolve(baseline)})`, path.resolve(baseline));
  else console.log(['recorded before virtualizing (a single scroll container):', ...RECORDED_BEFORE].join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
