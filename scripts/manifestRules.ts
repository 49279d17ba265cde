// What the Android manifest that `expo prebuild` writes may ask for. Kept apart from the
// script that reads the files, so the rules are tested on their own.

/** Never asked for: the app takes no photos or sound, draws no overlay and writes no storage. */
const REFUSED = new Set(['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE']);
/** Android 13 and newer pick pictures through the system photo picker, which needs none of these. */
const REFUSED_PREFIX = 'READ_MEDIA_';
const NEEDED = ['INTERNET', 'POST_NOTIFICATIONS'];
/** The gallery of Android 12 and older; not beyond, where READ_MEDIA_* would take its place. */
const LEGACY_GALLERY = 'READ_EXTERNAL_STORAGE';
const LAST_LEGACY_SDK = 32;

interface Permission {
  name: string;
  removed: boolean;
  maxSdk: number | null;
}

function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => {
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    return {
      name: /android:name="android\.permission\.([A-Z_0-9]+)"/.exec(tag)?.[1] ?? '',
      removed: /tools:node="remove"/.test(tag),
      maxSdk: maxSdk === undefined ? null : Number(maxSdk),
    };
  });
}

/** The problems of the main (release) manifest; none means it may ship. */
export function manifestProblems(manifest: string): string[] {
  const problems: string[] = [];
  const asked = permissionsOf(manifest).filter((permission) => !permission.removed);
  for (const { name } of asked) {
    if (REFUSED.has(name) || name.startsWith(REFUSED_PREFIX)) problems.push(`asks for ${name}`);
  }
  for (const needed of NEEDED) {
    if (!asked.some((permission) => permission.name === needed)) problems.push(`lacks ${needed}`);
  }
  const legacy = asked.find((permission) => permission.name === LEGACY_GALLERY);
  if (!legacy) problems.push(`lacks ${LEGACY_GALLERY} for Android 12 and older`);
  else if (legacy.maxSdk === null || legacy.maxSdk > LAST_LEGACY_SDK) {
    problems.push(`asks for ${LEGACY_GALLERY} beyond SDK ${LAST_LEGACY_SDK}`);
  }
  if (/usesCleartextTraffic="true"/.test(manifest)) problems.push('the release manifest allows cleartext traffic');
  return problems;
}
