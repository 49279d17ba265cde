// Start-up against a floor app (the same package.json, lock file and bundler settings, an entry that draws
// one View with one Text): export sizes for web and android, time to this app's first
// feed card of the site's data beside the floor's first frame, at CPU 1× and 4× (Chrome's
// CPU throttling standing for a mid-range phone), on loopback and with 300 ms added to
// every API answer by the development site's latency switch; where the main thread's time
// goes until then (a Chrome trace); then a forum topic with one 500 000-character post and
// a steady scroll through the Insta feed. Prints figures only.
// Run: npx tsx bench/startup.ts (about four minutes).
import { existsSync, rmSync } from 'node:fs';
import type { Browser } from 'playwright-core';

import { type DevSite, createDevSite } from '../devsite/server';
import { CHROMIUM_PATH, ROOT } from '../e2e/harness';
import { type Export, FLOOR_TEXT, exportApp, exportFloor } from './startup/builds';
import { type ScrollRun, scrollFeed } from './startup/feedScroll';
import { LONG_POST_SIZE, type LongPostRun, openLongPost } from './startup/longPost';
import { MAIN_THREAD_PARTS, type MainThreadTimes, mainThreadTimes } from './startup/mainThread';
import { type TextSeen, launchBrowser, textSeen, throttledPage, watch } from './startup/page';
import { secondDraw } from './startup/secondStart';

/**
 * All the run counts here are odd, so median returns a figure that one run really gave. An even
 * count would make it the mean of the two middle runs.
 */
const START_RUNS = 9;
const LONG_POST_RUNS = 5;
const SCROLL_RUNS = 3;
const TRACE_RUNS = 5;
/**
 * Slowdown factors handed to Chrome's throttling: 1 leaves the CPU at full speed. The scroll
 * section doesn't read this list; it passes its own 4.
 */
const RATES = [1, 4];
/**
 * Independent of the scroll's step between screens, which also happens to be 300 ms but is set in
 * feedScroll.ts.
 */
const API_LATENCY_MS = 300;

/**
 * Sorts a copy, so the caller's runs keep their order, and compares as numbers because the default
 * sort compares as strings. [5, 1, 9] sorts to 1, 5, 9 and gives index 1, so 5; [1, 5, 9, 11]
 * gives (5 + 9) / 2 = 7. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Median first, then the extremes, each rounded on its own: 120.4, 131.6 and 118 print as "120 ms
 * (118 ms–132 ms)".
 */
const spread = (values: number[]) => `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
/**
 * Above 1 the app costs more than the floor. Callers pass unrounded figures, so the result can
 * differ slightly from dividing the printed ones. A floor of zero prints Infinity×, or NaN× when
 * both are zero.
 */
const ratio = (ours: number, floor: number) => `${(ours / floor).toFixed(2)}×`;
/**
 * padEnd never cuts, so a cell longer than its width pushes the rest of its row to the right, and
 * one that fills it exactly touches the next. Widths need a little slack over the longest expected
 * text.
 */
const row = (cells: string[], widths: number[]) => cells.map((cell, index) => cell.padEnd(widths[index])).join('');

function printSizes(app: Export, floor: Export): void {
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const widths = [30, 14, 14];
  console.log('Exports (expo export; KB = 1000 bytes, gzip level 9)');
  console.log(row(['', 'this app', 'floor', 'ratio'], widths));
  for (const [name, read, unit] of [
    ['Web JS, all .js', (build: Export) => build.webJsBytes, kb],
    ['Web JS, gzip', (build: Export) => build.webJsGzipBytes, kb],
    ['Web JS the page starts with', (build: Export) => build.webStartJsBytes, kb],
    ['  the same, gzip', (build: Export) => build.webStartJsGzipBytes, kb],
    ['Android Hermes bytecode', (build: Export) => build.hermesBytes, mb],
  ] as const) {
    // One reader serves both builds, so a row can't compare two different fields, and the ratio is
    // taken from raw bytes before the unit rounds them.
    console.log(row([name, unit(read(app)), unit(read(floor)), ratio(read(app), read(floor))], widths));
  }
}

/** Navigation start to `text` in the DOM and painted, in a fresh context. */
async function firstDraw(browser: Browser, origin: string, text: string, rate: number): Promise<TextSeen> {
  const page = await throttledPage(browser, rate);
  try {
    // Has to come before goto: the watcher is an init script, which runs only in documents loaded
    // after it is added.
    await watch(page, text);
    // Returns once the navigation is committed and leaves the waiting to textSeen. Both times are
    // read from the page's own clock, so the polling delay on this side doesn't enter the figures.
    await page.goto(origin, { waitUntil: 'commit' });
    return await textSeen(page);
  } finally {
    await page.context().close();
  }
}

interface Sites {
  app: DevSite;
  floor: DevSite;
  appOrigin: string;
  floorOrigin: string;
}

/**
 * Expands to (0, 1×), (0, 4×), (300, 1×), (300, 4×). The position in this list is also the index
 * of a condition's results in printFirstDraws.
 */
const CONDITIONS = [0, API_LATENCY_MS].flatMap((latency) => RATES.map((rate) => ({ latency, rate })));

async function printFirstDraws(browser: Browser, sites: Sites, caption: string): Promise<void> {
  console.log(
    `\nFirst card drawn: navigation start to the site's first feed caption ("${caption}")` +
      `\nin the DOM, beside the floor's first frame (its Text in the DOM); then both painted (Element Timing).` +
      `\nChromium 412 × 915, a fresh context (empty cache) each run, median (min–max) of ${START_RUNS}, the` +
      `\nconditions taken in turn within each round. The API round trip is the development site's latency` +
      `\nswitch on every API route: pages and scripts still come at once, and the floor asks the API nothing.`,
  );
  // Each condition needs an array of its own, hence map with a fresh literal; filling with one
  // shared array would mix all the conditions' runs.
  const ours = CONDITIONS.map(() => [] as TextSeen[]);
  const floor = CONDITIONS.map(() => [] as TextSeen[]);
  await firstDraw(browser, sites.appOrigin, caption, 1); // a warm-up of the browser process
  // Rounds are the outer loop, so a machine that slows down midway affects every condition alike
  // instead of only the last ones.
  for (let run = 0; run < START_RUNS; run += 1) {
    for (const [index, { latency, rate }] of CONDITIONS.entries()) {
      for (const site of [sites.app, sites.floor]) {
        // Faults stay on a site until cleared, so without this the delay of the previous condition
        // would carry over, also into the next round's loopback runs.
        site.faults.clear();
        if (latency > 0) site.faults.add({ latencyMs: latency });
      }
      // The two draws of a pair run back to back, so the ratio compares figures taken under
      // similar load.
      floor[index].push(await firstDraw(browser, sites.floorOrigin, FLOOR_TEXT, rate));
      ours[index].push(await firstDraw(browser, sites.appOrigin, caption, rate));
    }
  }
  // The last condition leaves its delay switched on, and the next section adds one of its own.
  sites.app.faults.clear();
  sites.floor.faults.clear();
  const widths = [22, 26, 24, 9, 12, 12, 8];
  console.log(row(['', 'this app, in DOM', 'floor, in DOM', 'ratio', 'app painted', 'floor', 'ratio'], widths));
  for (const [index, { latency, rate }] of CONDITIONS.entries()) {
    const [dom, floorDom] = [ours[index], floor[index]].map((runs) => runs.map((seen) => seen.inDom));
    const [painted, floorPainted] = [ours[index], floor[index]].map((runs) => median(runs.map((seen) => seen.painted)));
    const name = `CPU ${rate}×, ${latency > 0 ? `API +${latency} ms` : 'loopback'}`;
    // A ratio of the two medians, not a median of per-run ratios.
    const domCells = [spread(dom), spread(floorDom), ratio(median(dom), median(floorDom))];
    console.log(row([name, ...domCells, ms(painted), ms(floorPainted), ratio(painted, floorPainted)], widths));
  }
}

async function printSecondStarts(browser: Browser, sites: Sites, caption: string): Promise<void> {
  console.log(
    `\nSecond start: the page visited once in the same context (scripts cached, this app's kept payload in` +
      `\nits storage), then opened again with API +${API_LATENCY_MS} ms; navigation start to the site's first caption` +
      `\nbeside the floor's first frame on its own second start; median (min–max) of ${START_RUNS}.`,
  );
  // Set once for both rates and in force during the whole of every secondDraw call, the first
  // visit included.
  for (const site of [sites.app, sites.floor]) site.faults.add({ latencyMs: API_LATENCY_MS });
  const widths = [22, 26, 24, 9, 12, 12, 8];
  console.log(row(['', 'this app, in DOM', 'floor, in DOM', 'ratio', 'app painted', 'floor', 'ratio'], widths));
  for (const rate of RATES) {
    const ours: TextSeen[] = [];
    const floor: TextSeen[] = [];
    for (let run = 0; run < START_RUNS; run += 1) {
      floor.push(await secondDraw(browser, sites.floorOrigin, FLOOR_TEXT, rate));
      ours.push(await secondDraw(browser, sites.appOrigin, caption, rate));
    }
    const [dom, floorDom] = [ours, floor].map((runs) => runs.map((seen) => seen.inDom));
    const [painted, floorPainted] = [ours, floor].map((runs) => median(runs.map((seen) => seen.painted)));
    const domCells = [spread(dom), spread(floorDom), ratio(median(dom), median(floorDom))];
    console.log(
      row([`CPU ${rate}×`, ...domCells, ms(painted), ms(floorPainted), ratio(painted, floorPainted)], widths),
    );
  }
  // The trace and long-post sections set no faults themselves and count on finding loopback speed.
  sites.app.faults.clear();
  sites.floor.faults.clear();
}

async function printMainThread(browser: Browser, sites: Sites, caption: string): Promise<void> {
  console.log(
    `\nMain thread from navigation to the same texts in the DOM, loopback, from a Chrome trace` +
      `\n(median of ${TRACE_RUNS}; busy is every task, the rest are parts of it; callbacks hold React's drawing)`,
  );
  for (const rate of RATES) {
    const runs = { app: [] as MainThreadTimes[], floor: [] as MainThreadTimes[] };
    for (let run = 0; run < TRACE_RUNS; run += 1) {
      runs.floor.push(await mainThreadTimes(browser, sites.floorOrigin, FLOOR_TEXT, rate));
      runs.app.push(await mainThreadTimes(browser, sites.appOrigin, caption, rate));
    }
    const widths = [14, 12, 12, 9];
    console.log(row([`CPU ${rate}×`, 'this app', 'floor', 'ratio'], widths));
    // inDom is elapsed time, while the other rows add up task time. Each row takes its own median,
    // so figures in one column may come from different runs and needn't add up.
    for (const part of ['inDom', 'busy', ...MAIN_THREAD_PARTS] as const) {
      const [ours, floor] = [runs.app, runs.floor].map((times) => median(times.map((one) => one[part])));
      console.log(row([part === 'inDom' ? 'in the DOM' : part, ms(ours), ms(floor), ratio(ours, floor)], widths));
    }
  }
}

async function printLongPost(browser: Browser, origin: string, title: string): Promise<void> {
  console.log(
    `\nForum topic with one ${LONG_POST_SIZE.toLocaleString('ru-RU')}-character post ("${title}", its answer's` +
      `\nposts replaced by a Playwright route), loopback, median (min–max) of ${LONG_POST_RUNS}. The post's start` +
      `\nis its first words; "longest frame" is the longest animation frame, its tasks and rendering together.`,
  );
  const widths = [8, 27, 27, 27, 27, 27];
  const heads = ['tap → start painted', 'answer → in DOM', 'answer → painted', 'longest task', 'longest frame'];
  console.log(row(['', ...heads], widths));
  for (const rate of RATES) {
    const runs: LongPostRun[] = [];
    for (let run = 0; run < LONG_POST_RUNS; run += 1) runs.push(await openLongPost(browser, origin, title, rate));
    // The keys must stay in the order of the heads above, since cells and headings are matched
    // only by position.
    const cells = (['tapToPainted', 'answerToDom', 'answerToPainted', 'longestTask', 'longestFrame'] as const).map(
      (key) => spread(runs.map((one) => one[key])),
    );
    console.log(row([`CPU ${rate}×`, ...cells], widths));
  }
}

async function printScroll(browser: Browser, site: DevSite, origin: string, caption: string, pages: number) {
  console.log(
    `\nInsta feed read one screen per 300 ms at CPU 4×, API +${API_LATENCY_MS} ms (latency switch), as a guest;` +
      `\nthe site's feed has ${pages} pages; time the "Подгружаем еще..." row is on screen`,
  );
  // Switched on before the page opens, so the feed's first load is delayed as well; scrollFeed
  // leaves latency to its caller.
  site.faults.add({ latencyMs: API_LATENCY_MS });
  const runs: ScrollRun[] = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) runs.push(await scrollFeed(browser, origin, caption, 4));
  site.faults.clear();
  // The leading 0 covers a run where the row never showed: Math.max of nothing would be -Infinity.
  // Showings of 120 and 340 ms give longest 340 and total 460.
  const figures = runs.map((one) => ({
    longest: Math.max(0, ...one.shown),
    total: one.shown.reduce((a, b) => a + b, 0),
  }));
  runs.forEach((one, index) => {
    const { longest, total } = figures[index];
    console.log(
      `  run ${index + 1}: longest ${ms(longest)}, total ${ms(total)}, shown ${one.shown.length} times` +
        ` (${one.shown.map(Math.round).join(', ') || '—'} ms); pages asked ${one.pagesAsked.join(', ') || 'none'};` +
        ` walk ${ms(one.durationMs)}`,
    );
  });
  const longest = median(figures.map((one) => one.longest));
  console.log(
    `  median of ${SCROLL_RUNS}: longest ${ms(longest)}, total ${ms(median(figures.map((one) => one.total)))}`,
  );
}

async function main() {
  // Checked before the slow exports. Returning normally ends the process with code 0, so run.ts
  // goes on to the next benchmark.
  if (!existsSync(CHROMIUM_PATH)) {
    console.log(`startup: skipped, no Chromium at ${CHROMIUM_PATH}`);
    return;
  }
  const floorBuild = await exportFloor(ROOT);
  const appBuild = await exportApp(ROOT);
  printSizes(appBuild, floorBuild);

  const app = await createDevSite({ forTests: true, webRoot: appBuild.webRoot });
  const floor = await createDevSite({ forTests: true, webRoot: floorBuild.webRoot });
  const sites = { app, floor, appOrigin: await app.listen(0), floorOrigin: await floor.listen(0) };
  const browser = await launchBrowser();
  try {
    // Asked of the same site the app will load from, so the caption and topic title waited for
    // later are ones its API really serves.
    const home = (await (await fetch(`${sites.appOrigin}/api/?route=home`)).json()).data;
    // The first line of the newest caption: none of the built-in samples says it.
    const caption = String(home.insta.items[0].caption_preview).split('\n')[0];
    await printFirstDraws(browser, sites, caption);
    await printSecondStarts(browser, sites, caption);
    await printMainThread(browser, sites, caption);
    await printLongPost(browser, sites.appOrigin, home.forum.latest_topics[0].title);
    await printScroll(browser, app, sites.appOrigin, caption, home.insta.pagination.total_pages);
  } finally {
    // The browser goes first, so no page is still asking a site that is shutting down.
    await browser.close();
    await Promise.all([app.close(), floor.close()]);
    // Comes after the sites close, because the floor's web root lies inside its scratch folder.
    // The removal deletes the node_modules symlink there without following it, so the project's
    // packages stay. The app's scratch holds only the android bundle; its dist is kept.
    for (const build of [floorBuild, appBuild]) rmSync(build.scratch, { recursive: true, force: true });
  }
}

// The non-zero exit code makes execFileSync throw in run.ts, which stops the benchmarks that would
// follow.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
