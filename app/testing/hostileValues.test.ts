// The field tables' promise is the compiler's: a table that misses or misspells a field of
// its record does not typecheck, so `npm test` fails before any property runs.
import * as fc from 'fast-check';

import type { InstaComment } from '../../model/types';
import { fieldsOf, hostileValues } from './hostileValues';

const commentFields = fieldsOf<InstaComment>();

describe('the hostile values', () => {
  it('takes every field of the table but the nested ones; the compiler refuses a wrong table', () => {
    const table = { id: true, author_name: true, message: true, created_at: true } as const;
    expect(commentFields(table)).toEqual(['id', 'author_name', 'message', 'created_at']);
    expect(commentFields(table, 'message', 'id')).toEqual(['author_name', 'created_at']);

    // @ts-expect-error `created_at` is missing
    commentFields({ id: true, author_name: true, message: true });
    // @ts-expect-error `create_at` is no field of a comment
    commentFields({ ...table, create_at: true });
    // @ts-expect-error `replies` is no field of a comment
    commentFields(table, 'replies');
  });

  it('draws records of the named fields only, and lists that may be no list', () => {
    const hostile = hostileValues('edge');
    fc.assert(
      fc.property(hostile.record(['a', 'b']), (record) =>
        Object.keys(record).every((key) => key === 'a' || key === 'b'),
      ),
    );
    for (const options of [{}, { mostlyLists: true }]) {
      const drawn = fc.sample(hostile.list(fc.constant('item'), options), 300);
      expect(drawn.some((value) => !Array.isArray(value))).toBe(true);
      expect(drawn.some((value) => Array.isArray(value) && value.includes('item'))).toBe(true);
      expect(drawn).toContain('edge');
    }
  });
});
