// A message is drawn as a column of blocks: each run of consecutive text segments flows as
// one paragraph, and each image stands as a block of its own between them.
import type { ForumMediaSegment, ForumSegment, ForumTextSegment } from './bbcode/types';

export interface ParagraphBlock {
  kind: 'paragraph';
  runs: ForumTextSegment[];
  /** The rest of a paragraph cut at the end of a message's part: it goes on without a gap. */
  continued?: boolean;
}

export type MessageBlock = ParagraphBlock | { kind: 'media'; media: ForumMediaSegment };

export function messageBlocks(segments: readonly ForumSegment[]): MessageBlock[] {
  const blocks: MessageBlock[] = [];
  let runs: ForumTextSegment[] | null = null;
  for (const segment of segments) {
    if (segment.type === 'text') {
      if (runs === null) {
        runs = [];
        blocks.push({ kind: 'paragraph', runs });
      }
      runs.push(segment);
    } else {
      runs = null;
      blocks.push({ kind: 'media', media: segment });
    }
  }
  return blocks;
}
