/*
 * Checks which draft a book drops at the limit, how loaded drafts merge with typed ones, and when
 * listeners hear. Each test makes its own book, so no drafts carry over.
 */
import { createDraftBook, MOST_DRAFT_TARGETS } from './draftBook';
import { textDraft } from './draftKind';

const note = textDraft(
  'note',
  () => null,
  () => ({}),
);
const targets = (count: number) => Array.from({ length: count }, (_, index) => `post-${index + 1}`);

describe('the drafts of one run', () => {
  it('forgets the draft written longest ago once a kind holds too many', () => {
    const book = createDraftBook([note]);
    const [first, second, ...rest] = targets(MOST_DRAFT_TARGETS + 1);
    book.put(note, first, 'a');
    book.put(note, second, 'b');
    // Written again, the first is the newest now: the second goes.
    book.put(note, first, 'a2');
    // These 19 targets make 21 in all, one over the limit of 20, so the last put drops post-2, by
    // then the oldest.
    rest.forEach((target) => book.put(note, target, 'c'));
    expect(book.get(note, second)).toBeUndefined();
    expect(book.get(note, first)).toBe('a2');
    expect(book.entries(note)).toHaveLength(MOST_DRAFT_TARGETS);
  });

  it('keeps what was written before the device answered over what it kept', () => {
    const book = createDraftBook([note]);
    book.put(note, 'post-1', 'just typed');
    book.load(note, [
      ['post-1', 'kept'],
      ['post-2', 'kept too'],
    ]);
    // Loaded drafts count as older than typed ones, so post-1 keeps its typed value and moves
    // behind post-2.
    expect(book.entries(note)).toEqual([
      ['post-2', 'kept too'],
      ['post-1', 'just typed'],
    ]);
  });

  it('tells its listener of each change, and of no removal of what it does not hold', () => {
    const book = createDraftBook([note]);
    const heard = jest.fn();
    book.listen(heard);
    book.remove(note, 'post-1');
    // An empty value goes through remove, which tells listeners only when it deleted something.
    book.put(note, 'post-1', '');
    expect(heard).not.toHaveBeenCalled();
    book.put(note, 'post-1', 'x');
    book.put(note, 'post-1', '');
    expect(heard).toHaveBeenCalledTimes(2);
    expect(book.get(note, 'post-1')).toBeUndefined();
  });
});
