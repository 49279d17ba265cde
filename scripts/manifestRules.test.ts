/*
 * Builds manifest texts around one that passes, changes a single thing in each and expects exactly
 * the one problem that follows. Comparing the whole list also shows that a change sets off no
 * second rule.
 */
import { manifestProblems } from './manifestRules';

/**
 * The tags are written the way the rules parse them; extra attributes go in before the closing
 * slash.
 */
const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * A removal marker for the manifest merger. The name is still in the file, so a plain search for
 * it would report a permission that is not asked for.
 */
const removed = (name: string) => permission(name, ' tools:node="remove"');

/** A manifest as prebuild writes it for this app, with `more` inside. */
function manifest(more: string[] = [], application = '<application android:name=".MainApplication">') {
  // Holds both kinds of tag: permissions asked for and permissions marked as removed, which the
  // rules have to skip.
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    removed('CAMERA'),
    permission('INTERNET'),
    permission('POST_NOTIFICATIONS'),
    permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
    removed('READ_MEDIA_IMAGES'),
    removed('RECORD_AUDIO'),
    permission('VIBRATE'),
    removed('WRITE_EXTERNAL_STORAGE'),
    ...more,
    application,
    '</application></manifest>',
  ].join('\n');
}

describe('manifestProblems', () => {
  it('passes the manifest of this app', () => {
    expect(manifestProblems(manifest())).toEqual([]);
  });

  it.each([
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'READ_MEDIA_AUDIO',
    'CAMERA',
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_EXTERNAL_STORAGE',
  ])('refuses %s', (name) => {
    // For CAMERA and several others the manifest now has a removed tag and a live one. The live
    // tag alone is reported, and the removed one doesn't cancel it.
    expect(manifestProblems(manifest([permission(name)]))).toEqual([`asks for ${name}`]);
  });

  it('refuses a permission asked for under the SDK 23 tag too', () => {
    expect(
      manifestProblems(manifest(['<uses-permission-sdk-23 android:name="android.permission.READ_MEDIA_IMAGES"/>'])),
    ).toEqual(['asks for READ_MEDIA_IMAGES']);
  });

  // The ceiling is inclusive: 32, as in the base manifest, passes and 33 does not. A tag with no
  // ceiling counts as unlimited, while a removed one counts as absent and gets the other message.
  it.each([
    ['without a ceiling', permission('READ_EXTERNAL_STORAGE'), 'asks for READ_EXTERNAL_STORAGE beyond SDK 32'],
    [
      'up to SDK 33',
      permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="33"'),
      'asks for READ_EXTERNAL_STORAGE beyond SDK 32',
    ],
    ['not at all', removed('READ_EXTERNAL_STORAGE'), 'lacks READ_EXTERNAL_STORAGE for Android 12 and older'],
  ])('refuses the old gallery permission %s', (_name, tag, problem) => {
    // Swaps the tag in place instead of adding another, since the rule looks at the first live tag
    // of that name.
    const lines = manifest().replace(
      /<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"[^>]*>/,
      tag,
    );
    expect(manifestProblems(lines)).toEqual([problem]);
  });

  it.each(['INTERNET', 'POST_NOTIFICATIONS'])('wants %s', (name) => {
    // The search text has to equal the tag in the base manifest to the letter; otherwise nothing
    // is replaced and the manifest still passes.
    const lines = manifest().replace(permission(name), removed(name));
    expect(manifestProblems(lines)).toEqual([`lacks ${name}`]);
  });

  it('refuses cleartext traffic in the release manifest', () => {
    const lines = manifest([], '<application android:name=".MainApplication" android:usesCleartextTraffic="true">');
    expect(manifestProblems(lines)).toEqual(['the release manifest allows cleartext traffic']);
  });
});
