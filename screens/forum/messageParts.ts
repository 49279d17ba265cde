// A long message is drawn as several rows of the main list, so that the list mounts only
// the parts near the view: its blocks are cut into parts of about a screenful each. A
// paragraph too long for one part goes on in the next, at a line break where there is
// one, else at a blank, so the seam falls where a line ends anyway.
import type { ForumTextSegment } from './bbcode/types';
import type { MessageBlock, ParagraphBlock } from './messageBlocks';

/** Characters of text in one part: about a phone screen of message text. */
export const PART_CHARACTERS = 2000;
/** Runs in one part, each a node of its own: a text of many tiny styled runs is cut sooner. */
export const PART_RUNS = 150;
/** What an image box weighs against text: its height in characters of a line. */
const MEDIA_CHARACTERS = 400;
/** With less room than this left, a run that does not fit starts the next part whole. */
const SMALL_ROOM = PART_CHARACTERS / 4;

/** Where a run's text is cut: the head stays, the tail goes on; what lies between is the seam's break. */
interface Cut {
  head: number;
  tail: number;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The cut of a text that does not fit the `room` left, in a part already holding `filled`
 * characters. A break at the seam is dropped only where it ends a line that the part
 * shows, the paragraph having text in it already.
 */
function cutOf(text: string, room: number, filled: number, paragraphStarted: boolean): Cut {
  const fits = text.slice(0, room + 1);
  const lineBreak = fits.lastIndexOf('\n');
  if (lineBreak > 0 || (lineBreak === 0 && paragraphStarted)) return { head: lineBreak, tail: lineBreak + 1 };
  if (filled > 0 && room < SMALL_ROOM) return { head: 0, tail: 0 };
  const blank = fits.lastIndexOf(' ');
  if (blank > 0) return { head: blank, tail: blank + 1 };
  if (filled > 0) return { head: 0, tail: 0 };
  // One word longer than a part: cut it, but never between the halves of a surrogate pair.
  const at = isHighSurrogate(text.charCodeAt(room - 1)) ? room - 1 : room;
  return { head: at, tail: at };
}

class PartsBuilder {
  readonly parts: MessageBlock[][] = [];
  private part: MessageBlock[] = [];
  private characters = 0;
  private runs = 0;
  /** The paragraph being filled, the last block of the part. */
  private paragraph: ParagraphBlock | null = null;

  addMedia(block: MessageBlock): void {
    if (this.characters + MEDIA_CHARACTERS > PART_CHARACTERS) this.endPart(false);
    this.paragraph = null;
    this.part.push(block);
    this.characters += MEDIA_CHARACTERS;
  }

  startParagraph(): void {
    this.paragraph = { kind: 'paragraph', runs: [] };
    this.part.push(this.paragraph);
  }

  addRun(segment: ForumTextSegment): void {
    let run = segment;
    for (;;) {
      const room = PART_CHARACTERS - this.characters;
      if (this.runs < PART_RUNS && run.text.length <= room) {
        this.take(run);
        return;
      }
      const started = (this.paragraph?.runs.length ?? 0) > 0;
      const cut = this.runs < PART_RUNS ? cutOf(run.text, room, this.characters, started) : { head: 0, tail: 0 };
      if (cut.head > 0) this.take({ ...run, text: run.text.slice(0, cut.head) });
      const rest = run.text.slice(cut.tail);
      // Cut at its last character: the next run, if any, finds no room and opens the next part.
      if (rest === '' && cut.tail > 0) return;
      run = { ...run, text: rest };
      this.endPart(true);
    }
  }

  finish(): MessageBlock[][] {
    this.endPart(false);
    // An empty message still draws its empty paragraph.
    if (this.parts.length === 0) this.parts.push([{ kind: 'paragraph', runs: [] }]);
    return this.parts;
  }

  private take(run: ForumTextSegment): void {
    this.paragraph?.runs.push(run);
    this.characters += run.text.length;
    this.runs += 1;
  }

  /** Closes the part; with `midParagraph` the paragraph being filled goes on at the next part's top. */
  private endPart(midParagraph: boolean): void {
    const open = this.paragraph;
    // A paragraph cut before its first run moves to the next part whole.
    const moved = open !== null && open.runs.length === 0 ? this.part.pop() : undefined;
    if (this.part.length > 0) this.parts.push(this.part);
    this.part = [];
    this.characters = 0;
    this.runs = 0;
    if (!midParagraph || open === null) {
      this.paragraph = null;
      return;
    }
    const continued = moved === undefined || open.continued === true;
    this.paragraph = continued ? { kind: 'paragraph', runs: [], continued: true } : { kind: 'paragraph', runs: [] };
    this.part.push(this.paragraph);
  }
}

/**
 * The blocks of a message in parts of at most `PART_CHARACTERS` characters of text (an
 * image counting as a few lines) and `PART_RUNS` runs; at least one part. A paragraph
 * that goes on from the part before is marked `continued`.
 */
export function messageParts(blocks: readonly MessageBlock[]): MessageBlock[][] {
  const builder = new PartsBuilder();
  for (const block of blocks) {
    if (block.kind === 'media') {
      builder.addMedia(block);
      continue;
    }
    builder.startParagraph();
    for (const run of block.runs) builder.addRun(run);
  }
  return builder.finish();
}
