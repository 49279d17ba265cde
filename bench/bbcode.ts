// BBCode parsing on a realistic post and on hostile shapes at 5 000, 50 000 and 500 000
// characters: ours beside @bbob/parser on Node, and ours on Hermes, the phone's engine,
// from bytecode compiled by its own compiler. Run: npx tsx bench/bbcode.ts
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { parse as bbobParse } from '@bbob/parser';
import { build, type Plugin } from 'esbuild';

import { benchCases } from './bbcode/cases';
import { digest } from './bbcode/digest';
import { type Clock, medianMs } from './bbcode/timing';

const root = join(__dirname, '..');
/**
 * Bundles and bytecode go to a fresh temporary folder, which the last line removes whether the run
 * succeeds or fails.
 */
const out = mkdtempSync(join(tmpdir(), 'bbcode-bench-'));
const hermesBin = join(root, 'node_modules/hermes-engine-cli/linux64-bin');

// The app reads the site's address from the Expo config; the bundle gets a fixed one.
const fixedSite: Plugin = {
  name: 'fixed-site',
  setup(build) {
    // Any import path ending in /api/config is moved to a namespace of its own, so the catch-all
    // load filter below answers for that module alone.
    build.onResolve({ filter: /\/api\/config$/ }, () => ({ path: 'config', namespace: 'fixed-site' }));
    build.onLoad({ filter: /.*/, namespace: 'fixed-site' }, () => ({
      contents: "export const siteBaseUrl = 'https://site.test';",
      loader: 'js',
    }));
  },
};

/**
 * Bundles one entry beside this script and returns the output path. Node loads the `cjs` form
 * through require; Hermes gets a self-contained `iife`, as its driver runs as a plain script.
 */
async function bundle(entry: string, file: string, format: 'cjs' | 'iife'): Promise<string> {
  const outfile = join(out, file);
  await build({
    entryPoints: [join(__dirname, entry)],
    bundle: true,
    format,
    target: 'es2021',
    outfile,
    plugins: [fixedSite],
  });
  return outfile;
}

/**
 * One line of the driver's output, without the shape and size that become its key. `segments` is a
 * digest of the parse result, not the segments themselves.
 */
interface HermesFigures {
  parseMs: number;
  stripMs: number;
  segments: string;
}

/** Hermes figures per input, or the reason there are none. */
async function runHermes(): Promise<Map<string, HermesFigures> | string> {
  const hermes = join(hermesBin, 'hermes');
  const hermesc = join(hermesBin, 'hermesc');
  // A missing engine is returned as text, not thrown, so the Node figures are still measured and
  // printed.
  if (!existsSync(hermes) || !existsSync(hermesc)) return `no Hermes engine at ${hermesBin}`;
  try {
    const source = await bundle('bbcode/hermesDriver.ts', 'driver.js', 'iife');
    const bytecode = join(out, 'driver.hbc');
    execFileSync(hermesc, ['-O', '-emit-binary', '-out', bytecode, source]);
    // The driver prints one JSON object per line and nothing else, which is what lets the output
    // be split and parsed line by line. The buffer allows 16 MiB.
    const lines = execFileSync(hermes, [bytecode], { encoding: 'utf8', maxBuffer: 1 << 24 })
      .trim()
      .split('\n');
    const figures = new Map<string, HermesFigures>();
    for (const line of lines) {
      const { shape, size, parseMs, stripMs, segments } = JSON.parse(line);
      // `main` looks figures up by this same "shape size" text, so both sides must build it alike.
      figures.set(`${shape} ${size}`, { parseMs, stripMs, segments });
    }
    return figures;
  } catch (error) {
    // Failures in bundling, compiling, running or parsing all end here as a reason to print below
    // the table.
    return `Hermes run failed: ${error instanceof Error ? error.message : String(error)}`;
  }
}

async function main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ours: typeof import('./bbcode/library') = require(await bundle('bbcode/library.ts', 'library.js', 'cjs'));
  setFlagsFromString('--expose-gc');
  // The flag adds `gc` only to contexts created after it is set. The main context already exists,
  // so the function is fetched from a new one.
  const clock: Clock = { now: () => performance.now(), collect: runInNewContext('gc') };
  const hermes = await runHermes();

  // An absent figure prints as a dash; times under 10 ms keep three decimals, so 0.1234 gives
  // 0.123 and 12.34 gives 12.3.
  const fixed = (ms: number | undefined) => (ms === undefined ? '-' : ms < 10 ? ms.toFixed(3) : ms.toFixed(1));
  const cases = benchCases();
  const rows: string[][] = [
    ['input', 'chars', 'ours ms', '@bbob/parser ms', 'bbob / ours', 'ours Hermes ms', 'strip ms', 'strip Hermes ms'],
  ];
  const figures = new Map<string, { ours: number; bbob: number; hermes?: number }>();
  const differing: string[] = [];
  for (const { shape, size, text } of cases) {
    // Batches of at least 2 ms are enough for Node's sub-millisecond clock; the Hermes driver asks
    // for 20 ms because its clock counts whole milliseconds. 200 ms is the sampling budget for
    // each function.
    const oursMs = medianMs(clock, () => ours.parseForumBbcode(text), 2, 200);
    const bbobMs = medianMs(clock, () => bbobParse(text), 2, 200);
    const stripMs = medianMs(clock, () => ours.stripForumBbcode(text), 2, 200);
    const onHermes = typeof hermes === 'string' ? undefined : hermes.get(`${shape} ${size}`);
    figures.set(`${shape} ${size}`, { ours: oursMs, bbob: bbobMs, hermes: onHermes?.parseMs });
    // Equal timings would mean little if the engines parsed differently, so Node's digest is
    // compared with the one Hermes printed for the same input.
    if (onHermes !== undefined && onHermes.segments !== digest(ours.parseForumBbcode(text))) {
      differing.push(`${shape} ${size}`);
    }
    rows.push([
      shape,
      String(size),
      fixed(oursMs),
      fixed(bbobMs),
      `${(bbobMs / oursMs).toFixed(1)}×`,
      fixed(onHermes?.parseMs),
      fixed(stripMs),
      fixed(onHermes?.stripMs),
    ]);
  }

  console.log(
    'parseForumBbcode on Node beside @bbob/parser, and on Hermes 0.12 (hermes-engine-cli, bytecode of hermesc -O)',
  );
  // Each column is as wide as its longest cell, heading included, so this must wait until all rows
  // are in.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  if (typeof hermes === 'string') console.log(`\nHermes: ${hermes}`);
  else if (differing.length > 0) console.log(`\nHermes gave other segments than Node for: ${differing.join('; ')}`);
  else console.log('\nHermes gave the same segments as Node on every input.');

  console.log('\ngrowth from 50 000 to 500 000 characters (linear is about 10):');
  const growths: number[] = [];
  for (const shape of new Set(cases.map((entry) => entry.shape))) {
    const small = figures.get(`${shape} 50000`);
    const large = figures.get(`${shape} 500000`);
    // The realistic post exists only at 5 000 characters, so it has no growth to report and is
    // skipped here.
    if (small === undefined || large === undefined) continue;
    const parts = [`ours ${(large.ours / small.ours).toFixed(1)}×`];
    growths.push(large.ours / small.ours);
    // Besides a missing figure, this skips a time of zero, which cannot serve as a divisor.
    if (small.hermes && large.hermes) {
      parts.push(`ours Hermes ${(large.hermes / small.hermes).toFixed(1)}×`);
      growths.push(large.hermes / small.hermes);
    }
    parts.push(`@bbob/parser ${(large.bbob / small.bbob).toFixed(1)}×`);
    console.log(`  ${shape}: ${parts.join(', ')}`);
  }

  const all = [...figures.values()];
  const at5000 = [...figures.entries()].filter(([key]) => key.endsWith(' 5000')).map(([, value]) => value);
  console.log('\ngoals:');
  console.log(
    `  Node, slowest 5 000-character input: ${fixed(Math.max(...at5000.map((f) => f.ours)))} ms (under 2 ms)`,
  );
  if (typeof hermes !== 'string') {
    // An input Hermes gave no figure for counts as infinitely slow, so a gap shows up in the goal
    // line instead of passing unnoticed.
    const slowest = Math.max(...at5000.map((f) => f.hermes ?? Infinity));
    console.log(`  Hermes, slowest 5 000-character input: ${fixed(slowest)} ms (under 16 ms)`);
  }
  console.log(`  largest growth from 50 000 to 500 000: ${Math.max(...growths).toFixed(1)}× (under 12×)`);
  // The worst case decides: leads of 8, 3 and 1.5 report 1.5×.
  const ratio = Math.min(...all.map((f) => f.bbob / f.ours));
  console.log(`  smallest lead over @bbob/parser: ${ratio.toFixed(1)}× (above 1× on every input)`);
}

// `finally` passes a rejection on after the cleanup, so a failed run still ends with an error.
void main().finally(() => rmSync(out, { recursive: true, force: true }));
