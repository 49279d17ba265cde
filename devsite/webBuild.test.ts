/*
 * Checks when a web build counts as stale, on a throwaway directory tree instead of the real
 * project. Each test gets a fresh root, fills it with files whose modification times are set back
 * by a number of seconds, and asks webBuildIsStale about it. The files' contents play no part in
 * the verdict; their paths and times decide it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { newestSourceTime, webBuildIsStale } from './webBuild';

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'webbuild-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function file(relative: string, secondsAgo: number) {
  const full = path.join(root, relative);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, 'x');
  const time = new Date(Date.now() - secondsAgo * 1000);
  utimesSync(full, time, time);
}

describe('webBuildIsStale', () => {
  it('is stale without a build', () => {
    file('app/App.tsx', 100);
    expect(webBuildIsStale(root)).toBe(true);
  });

  it.each([
    ['a screen changed after the build', 'screens/insta/InstaScreen.tsx', true],
    ['the app config changed after the build', 'app.config.ts', true],
    ['a root module changed after the build', 'appConfigRules.ts', true],
    ['an asset changed after the build', 'assets/site-logo-wide.png', true],
    ['only a test changed after the build', 'model/merge.test.ts', false],
    ['only the development site changed', 'devsite/server.ts', false],
    ['only an ignored folder changed', 'app/node_modules/x.js', false],
  ])('%s: %s', (_case, changed, stale) => {
    // The source is 100 s old, the build 50 s and the changed file 10 s, so only the changed file
    // can outdate the build.
    file('app/App.tsx', 100);
    file('dist/index.html', 50);
    file(changed, 10);
    expect(webBuildIsStale(root)).toBe(stale);
  });

  it('is fresh when the build is newer than every source', () => {
    file('app/App.tsx', 100);
    file('index.ts', 90);
    file('dist/index.html', 10);
    expect(webBuildIsStale(root)).toBe(false);
    // The newest source is index.ts, 90 s old, which leaves ten seconds of margin against the 80 s
    // bound.
    expect(newestSourceTime(root)).toBeLessThan(Date.now() - 80_000);
  });
});
