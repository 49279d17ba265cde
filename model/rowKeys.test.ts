/*
 * Pins row keys that stay unique: a first occurrence keeps its text and repeats are numbered, so
 * the second '7' becomes '7#1'.
 */
import { occurrenceKeys } from './rowKeys';

describe('occurrenceKeys', () => {
  it('keys by identity and numbers the repeats, so no two keys clash', () => {
    expect(occurrenceKeys(['7', '8', '7', '', '', '7'])).toEqual(['7', '8', '7#1', '', '#1', '7#2']);
  });

  it('keeps the key of a record when another one is put before it', () => {
    expect(occurrenceKeys(['9', '7', '8']).slice(1)).toEqual(occurrenceKeys(['7', '8']));
  });
});
