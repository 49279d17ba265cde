/*
 * Pins where a message's blocks are cut into parts, first on hand-made texts and then on random
 * messages. Segments go through `messageBlocks` and `messageParts`, and `shapeOf` turns the result
 * into plain strings, so an expected cut reads as lists of texts. The random half compares what
 * goes in with what comes out: characters with their styles, images and paragraph starts. The
 * hand-made lengths assume parts of 2000 characters and images weighing 400, so changing either
 * limit moves their seams.
 */
import * as fc from 'fast-check';

import type { ForumSegment, ForumTextSegment } from './bbcode/types';
import { messageBlocks, type MessageBlock } from './messageBlocks';
import { PART_CHARACTERS, PART_RUNS, messageParts } from './messageParts';

const text = (value: string, style: Partial<ForumTextSegment> = {}): ForumTextSegment => ({
  type: 'text',
  text: value,
  ...style,
});
const media: ForumSegment = { type: 'media', url: 'https://site.test/p.png', linkUrl: '', banner: false };

const partsOf = (segments: ForumSegment[]) => messageParts(messageBlocks(segments));

/** Each part told by its blocks: a paragraph by its text (a leading "…" when it goes on), an image as [img]. */
const shapeOf = (parts: MessageBlock[][]) =>
  parts.map((blocks) =>
    blocks.map((block) =>
      block.kind === 'media' ? '[img]' : `${block.continued ? '…' : ''}${block.runs.map((run) => run.text).join('')}`,
    ),
  );

/**
 * One Cyrillic letter is one UTF-16 unit, so `a(900)` takes exactly 900 of a part's characters.
 */
const a = (count: number) => 'а'.repeat(count);
const b = (count: number) => 'б'.repeat(count);

describe('messageParts', () => {
  it('keeps a short message whole, as its blocks', () => {
    const blocks = messageBlocks([text('Привет, '), text('мир', { bold: true }), media, text('!')]);
    expect(messageParts(blocks)).toEqual([blocks]);
  });

  // Two paths give the same shape: an empty text is a run of length 0 that is taken as it is,
  // while a message without blocks gets the paragraph that `finish` adds.
  it('keeps the empty message as one empty paragraph', () => {
    expect(shapeOf(partsOf([text('')]))).toEqual([['']]);
    expect(shapeOf(messageParts([]))).toEqual([['']]);
  });

  // In the first row the last line break within 2000 characters is at index 1801, after 900 + 1 +
  // 900, so the head is 1801 long and the tail starts at 1802. In the fourth row 200 characters
  // are left, less than the 500 of `SMALL_ROOM`, so the bold run moves whole. In the last two an
  // image adds 400: 1500 becomes 1900 and leaves 100, while 1700 would become 2100 and ends the
  // part first.
  it.each<[string, ForumSegment[], string[][]]>([
    [
      'at the last line break that fits, which the seam drops',
      [text(`${a(900)}\n${a(900)}\n${b(1000)}`)],
      [[`${a(900)}\n${a(900)}`], [`…${b(1000)}`]],
    ],
    [
      'at the last blank that fits, which the seam drops',
      [text(`${a(1990)} ${b(30)} ${b(20)}`)],
      [[a(1990)], [`…${b(30)} ${b(20)}`]],
    ],
    ['inside a word longer than a part', [text(a(4500))], [[a(2000)], [`…${a(2000)}`], [`…${a(500)}`]]],
    [
      'before a run that little room is left for',
      [text(a(1800)), text(`${b(300)} ${b(10)}`, { bold: true })],
      [[a(1800)], [`…${b(300)} ${b(10)}`]],
    ],
    [
      'before a paragraph that finds the part full, which starts the next part as a paragraph of its own',
      [text(a(1500)), media, text(b(300))],
      [[a(1500), '[img]'], [b(300)]],
    ],
    ['before an image that does not fit', [text(a(1700)), media, text('б')], [[a(1700)], ['[img]', 'б']]],
  ])('cuts %s', (_name, segments, shape) => {
    expect(shapeOf(partsOf(segments))).toEqual(shape);
  });

  // The break is at index 0 of a paragraph that has no runs yet, so it ends no line already shown.
  // Dropping it would lose an empty line the writer put there.
  it('keeps a line break that opens the next part when nothing of its paragraph came before', () => {
    expect(shapeOf(partsOf([text(a(1500)), media, text(`\n${b(300)}`)]))).toEqual([
      [a(1500), '[img]'],
      [`\n${b(300)}`],
    ]);
  });

  // The leading one-unit letter puts the high half of each pair at an odd index, so a cut at 2000
  // would split the pair at 1999. The cut steps back to 1999, which is 1 + 999 × 2 units, and 501
  // pairs go on.
  it('never cuts between the halves of a surrogate pair', () => {
    const parts = partsOf([text(`я${'😀'.repeat(1500)}`)]);
    const [first, second] = shapeOf(parts).map(([paragraph]) => paragraph);
    expect(first).toBe(`я${'😀'.repeat(999)}`);
    expect(second).toBe(`…${'😀'.repeat(501)}`);
  });

  // The blank at index 2000 is the seam and nothing follows it, so no part is opened yet. The next
  // run then finds no room and opens the part itself, marked as going on.
  it('opens no part for what is left of a run cut at its last character', () => {
    expect(shapeOf(partsOf([text(`${a(2000)} `)]))).toEqual([[a(2000)]]);
    expect(shapeOf(partsOf([text(`${a(2000)} `), text(b(5), { bold: true })]))).toEqual([[a(2000)], [`…${b(5)}`]]);
  });

  // The 400 characters would fit one part, so the number of runs makes the cuts: 150, 150 and 100.
  it('cuts a text of many tiny runs by their number', () => {
    const runs = Array.from({ length: 400 }, (_, index) => text('х', { bold: index % 2 === 0 }));
    const parts = partsOf(runs);
    expect(
      parts.map((blocks) => blocks.flatMap((block) => (block.kind === 'paragraph' ? block.runs : [])).length),
    ).toEqual([PART_RUNS, PART_RUNS, 400 - 2 * PART_RUNS]);
  });
});

describe('messageParts on any message', () => {
  const style = fc.record(
    { bold: fc.boolean(), italic: fc.boolean(), url: fc.constant('https://site.test/') },
    { requiredKeys: [] },
  );
  // The pieces aim at the different cuts: breaks and blanks to cut at, pairs that must stay whole,
  // and unbroken words of up to 2500 letters, longer than a part.
  const piece = fc.oneof(
    fc.constantFrom('\n', ' ', '😀', 'я'),
    fc.stringMatching(/^[а-я ]{1,80}$/),
    fc.stringMatching(/^[a-z]{300,2500}$/),
  );
  const segment: fc.Arbitrary<ForumSegment> = fc
    .oneof(
      {
        weight: 9,
        arbitrary: fc.record({ text: fc.array(piece, { maxLength: 60 }).map((all) => all.join('')), style }),
      },
      { weight: 1, arbitrary: fc.constant(null) },
    )
    .map((drawn) => (drawn === null ? media : text(drawn.text, drawn.style)));
  const message = fc.array(segment, { minLength: 1, maxLength: 30 });

  /** Every character shown but the seams' breaks, each with the looks it is drawn in. */
  const inked = (runs: ForumTextSegment[]) =>
    runs.flatMap((run) =>
      [...run.text]
        .filter((char) => char !== ' ' && char !== '\n')
        .map((char) => `${char}${run.bold}${run.italic}${run.url}`),
    );
  const runsOf = (blocks: readonly MessageBlock[]) =>
    blocks.flatMap((block) => (block.kind === 'paragraph' ? block.runs : []));

  it('holds each part to its bounds and loses, moves or splits nothing but the breaks at its seams', () => {
    // `markInterruptAsFailure` makes a run that exceeds 20 seconds fail instead of passing on the
    // cases it got through.
    fc.assert(
      fc.property(message, (segments) => {
        const blocks = messageBlocks(segments);
        const parts = messageParts(blocks);
        for (const part of parts) {
          const runs = runsOf(part);
          expect(runs.reduce((sum, run) => sum + run.text.length, 0)).toBeLessThanOrEqual(PART_CHARACTERS);
          expect(runs.length).toBeLessThanOrEqual(PART_RUNS);
          // A high half at the end of a run or a low half at its start would mean a split pair.
          for (const run of runs) expect(run.text).not.toMatch(/[\uD800-\uDBFF]$|^[\uDC00-\uDFFF]/);
        }
        const all = parts.flat();
        // Compared per character, since a cut turns one run into two with the same style.
        expect(inked(runsOf(all))).toEqual(inked(runsOf(blocks)));
        const length = (list: readonly MessageBlock[]) => runsOf(list).reduce((sum, run) => sum + run.text.length, 0);
        // One break per seam, and the message's closing break where its last part is cut on it.
        const closing = runsOf(blocks).at(-1)?.text.endsWith('\n') ? 1 : 0;
        expect(length(blocks) - length(all)).toBeLessThanOrEqual(parts.length - 1 + closing);
        expect(all.filter((block) => block.kind === 'media')).toHaveLength(
          segments.filter((s) => s.type === 'media').length,
        );
        // A paragraph begins once; only a part's first block may go on from the part before.
        expect(all.filter((block) => block.kind === 'paragraph' && !block.continued)).toHaveLength(
          blocks.filter((block) => block.kind === 'paragraph').length,
        );
        parts.forEach((part, index) => {
          part.slice(1).forEach((block) => expect(block.kind === 'paragraph' && block.continued).toBeFalsy());
          if (index === 0) expect(part[0].kind === 'paragraph' && part[0].continued).toBeFalsy();
        });
      }),
      { numRuns: 100, interruptAfterTimeLimit: 20_000, markInterruptAsFailure: true },
    );
  });
});
