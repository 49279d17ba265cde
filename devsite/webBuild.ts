// Whether the web build in dist/ is older than the app's sources, and rebuilding it.
// Shared by `npm start` and the browser tests, so both serve the app as it is now.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const WEB_SOURCE_DIRS = ['app', 'api', 'model', 'components', 'screens', 'platform', 'push', 'assets', 'public'];
const WEB_SOURCE_FILES = ['index.ts', 'app.config.ts', 'package.json'];

const SKIPPED = /(^\.|^node_modules$|^__snapshots__$|\.test\.tsx?$)/;

function newestIn(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target)) {
    if (!SKIPPED.test(entry)) newest = Math.max(newest, newestIn(path.join(target, entry)));
  }
  return newest;
}

/** The newest change among the app's sources (tests excepted), as epoch milliseconds. */
export function newestSourceTime(root: string): number {
  // Root-level modules such as the app config's helpers count as well.
  const rootModules = readdirSync(root).filter((name) => /\.tsx?$/.test(name) && !SKIPPED.test(name));
  const targets = [...WEB_SOURCE_DIRS, ...new Set([...WEB_SOURCE_FILES, ...rootModules])];
  return Math.max(0, ...targets.map((name) => newestIn(path.join(root, name))));
}

export function webBuildIsStale(root: string, distDir = 'dist'): boolean {
  const index = path.join(root, distDir, 'index.html');
  return !existsSync(index) || statSync(index).mtimeMs < newestSourceTime(root);
}

/** Runs `npm run build:web` (output shown) unless dist/ is fresh; rejects when the build fails. */
export async function ensureWebBuild(root: string, log: (line: string) => void = console.log): Promise<boolean> {
  if (!webBuildIsStale(root)) return false;
  log('Собираю веб-версию приложения (npm run build:web)...');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The build must not pin another site: in the browser the app then talks to its own origin.
  delete env.SITE_BASE_URL;
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npm', ['run', 'build:web'], { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`npm run build:web ended with ${signal ?? `code ${code}`}`)),
    );
  });
  return true;
}
