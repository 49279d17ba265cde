// Reads the manifest that `expo prebuild --platform android` writes for a release and
// refuses a build that asks for more than the app uses or lets it speak cleartext HTTP.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { manifestProblems } from './manifestRules';

const main = readFileSync(join(__dirname, '..', 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
const problems = manifestProblems(main);

if (problems.length > 0) {
  console.error(`Android manifest: ${problems.join('; ')}`);
  process.exit(1);
}
console.log('Android manifest: permissions and cleartext policy as expected');
