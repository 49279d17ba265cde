// Reads the manifests that `expo prebuild --platform android` writes and refuses a build
// that asks for more than the app uses or lets a release speak cleartext HTTP.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const appDir = join(__dirname, '..', 'android', 'app', 'src');
const main = readFileSync(join(appDir, 'main', 'AndroidManifest.xml'), 'utf8');

const refused = ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'];
const problems: string[] = [];
for (const match of main.matchAll(/<uses-permission\b[^>]*>/g)) {
  const tag = match[0];
  const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1] ?? '';
  if (refused.includes(name) && !tag.includes('tools:node="remove"')) problems.push(`asks for ${name}`);
}
for (const needed of ['INTERNET', 'POST_NOTIFICATIONS', 'READ_MEDIA_IMAGES']) {
  if (!main.includes(`android.permission.${needed}"`)) problems.push(`lacks ${needed}`);
}
if (/usesCleartextTraffic="true"/.test(main)) problems.push('the release manifest allows cleartext traffic');

if (problems.length > 0) {
  console.error(`Android manifest: ${problems.join('; ')}`);
  process.exit(1);
}
console.log('Android manifest: permissions and cleartext policy as expected');
