// Where the main thread's time goes from navigation to a text in the DOM, read from a
// Chrome trace: evaluating the scripts, the callbacks after them (React's drawings, the
// answers' handlers), the microtasks, style, layout and paint. Busy time varies far less
// between runs on a loaded machine than the wall-clock figures do.
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { textSeen, throttledPage, watch } from './page';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Each figure in ms; `busy` is every top-level task of the page's main thread. */
export type MainThreadTimes = Record<(typeof PARTS)[number][0] | 'busy' | 'inDom', number>;

const PARTS = [
  ['scripts', 'EvaluateScript'],
  ['callbacks', 'FunctionCall'],
  ['microtasks', 'RunMicrotasks'],
  ['style', 'UpdateLayoutTree'],
  ['layout', 'Layout'],
  ['paint', 'Paint'],
] as const;

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'];

export async function mainThreadTimes(
  browser: Browser,
  origin: string,
  text: string,
  rate: number,
): Promise<MainThreadTimes> {
  const file = path.join(tmpdir(), `startup-trace-${process.pid}.json`);
  const page = await throttledPage(browser, rate);
  try {
    await watch(page, text);
    await browser.startTracing(page, { path: file, categories: CATEGORIES });
    await page.goto(origin, { waitUntil: 'commit' });
    const seen = await textSeen(page);
    await browser.stopTracing();
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
    const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
    const start = events.find((event) => event.name === 'navigationStart')?.ts ?? 0;
    const end = start + seen.inDom * 1000;
    const onMain = events.filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === main?.pid &&
        event.tid === main?.tid &&
        event.ts >= start &&
        event.ts + (event.dur ?? 0) <= end,
    );
    const total = (name: string) =>
      onMain.filter((event) => event.name === name).reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0);
    const times = { busy: total('RunTask'), inDom: seen.inDom } as MainThreadTimes;
    for (const [part, name] of PARTS) times[part] = total(name);
    return times;
  } finally {
    await page.context().close();
    rmSync(file, { force: true });
  }
}

export const MAIN_THREAD_PARTS = PARTS.map(([part]) => part);
