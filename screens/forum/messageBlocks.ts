// A message is drawn as a column of blocks: each run of consecutive text segments flows as
// one paragraph, and each image stands as a block of its own between them.
import type { ForumMediaSegment, ForumSegment, ForumTextSegment } from './bbcode/types';

export type MessageBlock =
  { kind: 'paragraph'; runs: ForumTextSegment[] } | { kind: 'media'; media: ForumMediaSegment };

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
