// After `expo export --platform web`: drops the page's early home request from a build that
// names its site (SITE_BASE_URL), for such a page's own origin is not the site.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageForSite } from './homePreload';

const page = join(__dirname, '..', process.argv[2] ?? 'dist', 'index.html');
writeFileSync(page, pageForSite(readFileSync(page, 'utf8'), process.env.SITE_BASE_URL ?? ''));
