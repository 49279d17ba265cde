/*
 * Runs `keptDrafts` against the AsyncStorage module to show that a write followed by a read gives
 * the same text, and that null deletes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptDrafts } from './keptDrafts';

describe('keptDrafts over the device storage', () => {
  // The storage outlives a test, and the exact key list below needs an empty start.
  beforeEach(() => AsyncStorage.clear());

  it('reads back what was written, and null for keys that hold nothing', async () => {
    await keptDrafts.write({ 'drafts.a': '["x"]', 'drafts.b': '[]' });
    await expect(keptDrafts.read(['drafts.a', 'drafts.b', 'drafts.c'])).resolves.toEqual({
      'drafts.a': '["x"]',
      'drafts.b': '[]',
      'drafts.c': null,
    });
  });

  it('removes the keys given null and leaves the others', async () => {
    await keptDrafts.write({ 'drafts.a': '1', 'drafts.b': '2', other: 'kept' });
    // One write takes both paths: 'drafts.a' is removed and 'drafts.b' overwritten.
    await keptDrafts.write({ 'drafts.a': null, 'drafts.b': '3' });
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['drafts.b', 'other']);
    await expect(AsyncStorage.getItem('drafts.b')).resolves.toBe('3');
  });
});
