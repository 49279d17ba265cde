// The exports compared: this app and a floor app, the same package.json, lock file and
// bundler settings, whose entry draws one View with one Text, so what the framework costs by itself is
// told apart from what the app adds. The floor borrows the project's node_modules by a
// symlink: expo export follows it, and nothing is installed.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureWebBuild } from '../../devsite/webBuild';
import { startScripts } from '../../scripts/compileHints';

export const FLOOR_TEXT = 'Пустое приложение';

const FLOOR_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Floor() {
  return createElement(View, null, createElement(Text, null, ${JSON.stringify(FLOOR_TEXT)}));
}

registerRootComponent(Floor);
`;

const FLOOR_CONFIG = { expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro' } } };

export interface Export {
  /** Folder of the web export, servable as the site's web root. */
  webRoot: string;
  /** The temporary folder to remove once the figures are taken. */
  scratch: string;
  webJsBytes: number;
  webJsGzipBytes: number;
  /** The scripts the page names, run before anything is drawn; the others load when first needed. */
  webStartJsBytes: number;
  webStartJsGzipBytes: number;
  hermesBytes: number;
}

function expoExport(cwd: string, platform: 'web' | 'android', outputDir: string): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // As in the web build the tests serve: the app speaks to the origin that serves it.
  delete env.SITE_BASE_URL;
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} in ${cwd}: ${errors.slice(-2000)}`)),
    );
  });
}

function filesEndingIn(folder: string, ending: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(folder, name))
    .filter((file) => file.endsWith(ending) && statSync(file).isFile());
}

/** The files of the page's own script tags. */
function pageScripts(webRoot: string): string[] {
  return startScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8')).map((src) => path.join(webRoot, src));
}

function measure(webRoot: string, androidRoot: string, scratch: string): Export {
  const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);
  const sizes = (files: string[]) => {
    const scripts = files.map((file) => readFileSync(file));
    return [
      sum(scripts.map((bytes) => bytes.length)),
      sum(scripts.map((bytes) => gzipSync(bytes, { level: 9 }).length)),
    ] as const;
  };
  const [webJsBytes, webJsGzipBytes] = sizes(filesEndingIn(webRoot, '.js'));
  const [webStartJsBytes, webStartJsGzipBytes] = sizes(pageScripts(webRoot));
  return {
    webRoot,
    scratch,
    webJsBytes,
    webJsGzipBytes,
    webStartJsBytes,
    webStartJsGzipBytes,
    hermesBytes: sum(filesEndingIn(androidRoot, '.hbc').map((file) => statSync(file).size)),
  };
}

/** The floor app exported for web and android in a fresh temporary folder. */
export async function exportFloor(root: string): Promise<Export> {
  const folder = mkdtempSync(path.join(tmpdir(), 'startup-floor-'));
  for (const file of ['package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js']) {
    copyFileSync(path.join(root, file), path.join(folder, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(path.join(folder, 'index.ts'), FLOOR_ENTRY);
  writeFileSync(path.join(folder, 'app.json'), JSON.stringify(FLOOR_CONFIG));
  await expoExport(folder, 'web', 'dist');
  await expoExport(folder, 'android', 'dist-android');
  return measure(path.join(folder, 'dist'), path.join(folder, 'dist-android'), folder);
}

/** This app: the web build the tests serve (rebuilt when stale), the android bundle into a temporary folder. */
export async function exportApp(root: string): Promise<Export> {
  await ensureWebBuild(root, () => undefined);
  const android = mkdtempSync(path.join(tmpdir(), 'startup-app-android-'));
  await expoExport(root, 'android', android);
  return measure(path.join(root, 'dist'), android, android);
}
