import { featureList } from './featureList';
import { defineFeature } from './feature';

/**
 * Key stays the literal 'feed' or 'board'; widened to string, two different tabs would count as
 * sharing a key.
 */
const tab = <Key extends string>(key: Key) => ({ key, shortLabel: key, title: key, subtitle: '', icon: '' });
const view = () => ({ rows: () => [] });

const feed = defineFeature({ tab: tab('feed'), initialState: () => ({ isSending: false, feedText: '' }), view });
const chat = defineFeature({ tab: tab('chat'), initialState: () => ({ isSending: false }), view });
const board = defineFeature({ tab: tab('board'), initialState: () => ({ boardText: '' }), view });

describe('featureList', () => {
  it('takes features whose fields and keys are their own, in their order', () => {
    const list = [feed, board] as const;
    expect(featureList(list)).toBe(list);
  });

  // These calls run without throwing, since featureList only returns its argument; the type check
  // is the whole test.
  it('is refused at compile time for a field two slices share, a shell field or a second tab of a key', () => {
    // @ts-expect-error both slices name `isSending`
    featureList([feed, chat]);
    const shellNamed = defineFeature({ tab: tab('x'), initialState: () => ({ homeData: 1 }), view });
    // @ts-expect-error `homeData` is the shell's
    featureList([board, shellNamed]);
    const secondBoard = defineFeature({ tab: tab('board'), initialState: () => ({ other: 1 }), view });
    // @ts-expect-error two tabs of the key "board"
    featureList([board, secondBoard]);
  });
});
