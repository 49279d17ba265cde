/*
 * Tests the cycle search on a small hand-made graph, then on the project's real imports under two
 * compiler configurations.
 */
import path from 'node:path';

import { importCycles, importGraph } from './importCycles';

const ROOT = path.join(__dirname, '..');
const relative = (cycle: string[]) => cycle.map((file) => path.relative(ROOT, file)).join(' → ');

describe('the import graph', () => {
  it('finds a circle through any number of modules, and only circles', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', []],
      ['e', ['d']],
    ]);
    // c meets a while a is still open, so the stack a, b, c is closed with a; d is already done
    // when e reaches it.
    expect(importCycles(graph)).toEqual([['a', 'b', 'c', 'a']]);
  });

  it.each(['tsconfig.json', 'tsconfig.web.json'])(
    'of the app under %s has no circle, type-only imports included',
    (tsconfig) => {
      expect(importCycles(importGraph(ROOT, tsconfig)).map(relative)).toEqual([]);
    },
  );
});
