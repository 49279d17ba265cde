/*
 * Plain objects pass for the browser's element because heldSelection looks at two properties
 * alone; a cursor comes back as equal ends, while null ends or no field give undefined.
 */
import type { TextInput } from 'react-native';

import { heldSelection } from './textSelection.web';

const field = (node: object | null) => node as unknown as TextInput | null;

describe('the selection a browser field holds', () => {
  it.each([
    ['a selection', { selectionStart: 2, selectionEnd: 5 }, { start: 2, end: 5 }],
    ['a cursor', { selectionStart: 4, selectionEnd: 4 }, { start: 4, end: 4 }],
    ['a field that keeps none', { selectionStart: null, selectionEnd: null }, undefined],
    ['no field yet', null, undefined],
  ])('reads %s', (_name, node, expected) => {
    expect(heldSelection(field(node))).toEqual(expected);
  });
});
