// The browser side of the start-up figures: Chromium as the browser tests start it, a
// fresh context (empty cache) per run at a phone's screen size with the main thread
// slowed through CDP, and watchers installed before the app's first script runs.
import { type Browser, type Page, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_PATH, NAME_HELPER } from '../../e2e/harness';

const VIEWPORT = { width: 412, height: 915 };

/** When a watched text entered the DOM and when it was painted, in ms from navigation start. */
export interface TextSeen {
  inDom: number;
  painted: number;
}

interface Span {
  start: number;
  duration: number;
}

interface BenchWindow {
  benchText?: Partial<TextSeen>;
  benchLongTasks?: Span[];
  benchLongFrames?: Span[];
  benchTap?: number;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
}

/** A page in a fresh context whose main thread runs `rate` times slower; close its context when done. */
export async function throttledPage(browser: Browser, rate: number): Promise<Page> {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  // The session stays open with the context: closing it would lift the throttling.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

function watchInPage(text: string) {
  const seen: Partial<TextSeen> = {};
  const tasks: Span[] = [];
  const frames: Span[] = [];
  Object.assign(window, { benchText: seen, benchLongTasks: tasks, benchLongFrames: frames });
  const holds = (node: Node) => (node.textContent ?? '').includes(text);
  const holder = (node: Node): Element | null => {
    if (node.nodeType === Node.TEXT_NODE) return node.parentElement;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT, (candidate) =>
      holds(candidate) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    );
    // A text split over several nodes is timed by the element that holds them all.
    return walker.nextNode()?.parentElement ?? (node as Element);
  };
  // Checks only what each commit adds, so the watching costs next to nothing.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const found = (record.type === 'characterData' ? [record.target] : [...record.addedNodes]).filter(holds);
      if (found.length === 0) continue;
      seen.inDom = performance.now();
      observer.disconnect();
      // Set before the next frame, so the browser reports when that text is painted.
      holder(found[0])?.setAttribute('elementtiming', 'bench-text');
      return;
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const observe = (type: string, seeEntry: (entry: PerformanceEntry) => void) =>
    new PerformanceObserver((list) => list.getEntries().forEach(seeEntry)).observe({ type, buffered: true });
  observe('element', (entry) => {
    const timing = entry as PerformanceEntry & { identifier: string; renderTime: number };
    if (timing.identifier === 'bench-text') seen.painted ??= timing.renderTime;
  });
  observe('longtask', (entry) => tasks.push({ start: entry.startTime, duration: entry.duration }));
  // A long animation frame also counts the style, layout and paint that follow its tasks.
  observe('long-animation-frame', (entry) => frames.push({ start: entry.startTime, duration: entry.duration }));
  addEventListener('pointerdown', () => Object.assign(window, { benchTap: performance.now() }), { capture: true });
}

/** From the page's next navigation on: watches for `text`, long tasks and taps. */
export async function watch(page: Page, text: string): Promise<void> {
  await page.addInitScript(watchInPage, text);
}

/** Waits until the watched text is in the DOM and painted. */
export async function textSeen(page: Page, timeout = 60_000): Promise<TextSeen> {
  const handle = await page.waitForFunction(
    () => (window as unknown as BenchWindow).benchText?.painted !== undefined,
    undefined,
    {
      polling: 100,
      timeout,
    },
  );
  await handle.dispose();
  return (await page.evaluate(() => (window as unknown as BenchWindow).benchText)) as TextSeen;
}

/** The last tap's time, and the longest main-thread task and animation frame that ended after it. */
export function afterTap(page: Page): Promise<{ tap: number; longestTask: number; longestFrame: number }> {
  return page.evaluate(() => {
    const { benchTap = 0, benchLongTasks = [], benchLongFrames = [] } = window as unknown as BenchWindow;
    const longest = (spans: Span[]) =>
      Math.max(0, ...spans.filter((span) => span.start + span.duration >= benchTap).map((span) => span.duration));
    return { tap: benchTap, longestTask: longest(benchLongTasks), longestFrame: longest(benchLongFrames) };
  });
}
