// After the export and the page's rewrites: the page's start-up scripts ask to be compiled whole.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startScripts, withCompileHint } from './compileHints';

const root = join(__dirname, '..', process.argv[2] ?? 'dist');
for (const address of startScripts(readFileSync(join(root, 'index.html'), 'utf8'))) {
  // Only the export's own scripts, named from the page's root.
  if (!address.startsWith('/') || address.startsWith('//')) continue;
  const file = join(root, address);
  writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
}
