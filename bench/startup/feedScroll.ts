// A member reading the Insta feed at a steady pace: the main list moves one screen every
// 300 ms while every frame notes whether the "Подгружаем еще..." row is on screen. The
// walk ends when the list stops moving with the row gone, or after a minute.
import type { Browser } from 'playwright-core';

import { throttledPage } from './page';

const STEP_MS = 300;
const LIMIT_MS = 60_000;
const LOADING_TEXT = 'Подгружаем еще...';

export interface ScrollRun {
  /** How long each showing of the loading row lasted, in order. */
  shown: number[];
  durationMs: number;
  /** The pages of the feed the app asked for. */
  pagesAsked: number[];
}

interface Walk {
  stepMs: number;
  limitMs: number;
  text: string;
}

async function walkInPage({ stepMs, limitMs, text }: Walk): Promise<Omit<ScrollRun, 'pagesAsked'>> {
  const list = document.querySelector<HTMLElement>('[data-testid="main-list"]');
  if (!list) throw new Error('no main list');
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const rowShown = () =>
    [...document.querySelectorAll('[role="progressbar"]')].some(
      (element) => (element.textContent ?? '').includes(text) && onScreen(element),
    );
  const shown: number[] = [];
  let since: number | undefined;
  let walking = true;
  const everyFrame = (now: number) => {
    const visible = rowShown();
    if (visible && since === undefined) since = now;
    if (!visible && since !== undefined) {
      shown.push(now - since);
      since = undefined;
    }
    if (walking) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  const started = performance.now();
  let still = 0;
  for (let step = 1; still < 4 && performance.now() - started < limitMs; step += 1) {
    // Steps keep to the clock however long the page was busy.
    await new Promise((done) => setTimeout(done, Math.max(0, started + step * stepMs - performance.now())));
    const before = list.scrollTop;
    list.scrollTop = before + list.clientHeight;
    still = list.scrollTop === before && since === undefined ? still + 1 : 0;
  }
  walking = false;
  if (since !== undefined) shown.push(performance.now() - since);
  return { shown, durationMs: performance.now() - started };
}

/** The walk at CPU `rate` once the site's feed (its first caption) is drawn; api latency is the caller's. */
export async function scrollFeed(browser: Browser, origin: string, caption: string, rate: number): Promise<ScrollRun> {
  const page = await throttledPage(browser, rate);
  try {
    const pagesAsked: number[] = [];
    page.on('request', (request) => {
      const query = new URL(request.url()).searchParams;
      if (query.get('route') === 'insta') pagesAsked.push(Number(query.get('page')));
    });
    await page.goto(origin);
    await page.getByText(caption).first().waitFor({ timeout: 60_000 });
    const walk = await page.evaluate(walkInPage, { stepMs: STEP_MS, limitMs: LIMIT_MS, text: LOADING_TEXT });
    return { ...walk, pagesAsked };
  } finally {
    await page.context().close();
  }
}
