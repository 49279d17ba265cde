// The bundler picks a `.web` twin only when it has the same extension as its base
// file (it tries `x.web.ts`, then `x.ts`, before any `.tsx`), so a mismatch silently
// ships the phone's module to the browser.
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');
const folders = ['platform', 'api', 'push', 'components', 'app', 'screens'];

function webTwins(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webTwins(path);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

describe('browser twins', () => {
  const twins = folders.flatMap((folder) => webTwins(join(root, folder)));

  it.each(twins.map((twin) => [twin.slice(root.length + 1), twin]))(
    '%s has a base file of its own extension',
    (_name, twin) => {
      expect(existsSync(twin.replace(/\.web(\.tsx?)$/, '$1'))).toBe(true);
    },
  );
});
