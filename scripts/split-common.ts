// After `expo export --platform web`: the shared `__common` script leaves the page's
// start-up scripts and is named for the bundle loader instead.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withSharedScriptLater } from './commonLater';

const page = join(__dirname, '..', process.argv[2] ?? 'dist', 'index.html');
writeFileSync(page, withSharedScriptLater(readFileSync(page, 'utf8')));
