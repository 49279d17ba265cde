// `npm run test:e2e`: rebuilds the web app when its sources changed, then runs the
// browser scenarios (e2e/*.e2e.ts, or those named on the command line) with node's
// test runner, a few files at a time; each file starts its own site and browser.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild } from '../devsite/webBuild';
import { CHROMIUM_PATH, ROOT } from './harness';

const CONCURRENCY = 2;

function scenarioFiles(names: string[]): string[] {
  const all = readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const chosen = names.length === 0 ? all : all.filter((name) => names.some((wanted) => name.includes(wanted)));
  return chosen.map((name) => path.join('e2e', name));
}

async function main(): Promise<number> {
  if (!existsSync(CHROMIUM_PATH)) {
    console.error(
      `Chromium не найден: ${CHROMIUM_PATH}. Установите его (apt-get install -y chromium) или укажите CHROMIUM_PATH.`,
    );
    return 1;
  }
  await ensureWebBuild(ROOT);
  const files = scenarioFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('Нет сценариев для запуска.');
    return 1;
  }
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${CONCURRENCY}`, ...files], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
