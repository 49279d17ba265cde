/*
 * Tests how handler modules are recognised from source text, then scans the project to make sure
 * none of them imports the wire readers.
 */
import path from 'node:path';

import { handlerModules, takesContext } from './wireReaders';

const ROOT = path.join(__dirname, '..');

describe('the handlers and the wire readers', () => {
  it.each([
    ['a context named ctx', 'export function open(ctx, id: number) {}', true],
    ['a typed context under another name', 'export const send = async (context: ForumContext) => {};', true],
    ['a method taking the context', 'export const kind = { show(ctx: AppContext, draft: unknown) {} };', true],
    ['a decoder of a record', 'export const topic = (raw: ForumTopic) => ({ id: asRecordId(raw.id) });', false],
    ['a type that merely names a context', 'export type Bound = { ctx: AppContext };', false],
  ])('tells a handler module by %s', (_name, source, expected) => {
    // Only function parameters count: `ForumTopic` does not end in `Context`, and the `ctx` of a
    // type literal is a property.
    expect(takesContext(source)).toBe(expected);
  });

  it('finds no handler module that imports model/wire.ts', () => {
    const { handlers, readingWire } = handlerModules(ROOT);
    // The scan sees the handlers of the shell, of each feature and of push.
    expect(handlers).toEqual(
      expect.arrayContaining([
        path.join('app', 'paging.ts'),
        path.join('screens', 'forum', 'navigation.ts'),
        path.join('screens', 'insta', 'reactions.ts'),
        path.join('push', 'registration.ts'),
      ]),
    );
    // A scan that found no handlers would also give an empty list, so this means something only
    // once the expectation above holds.
    expect(readingWire).toEqual([]);
  });
});
