// What each attached image of a forum post shows.
import type { ForumAttachmentRecord } from './forumRecords';

export type ShownAttachment =
  | { kind: 'hidden'; notice: string }
  /** `number` counts the pictures only, from 1. */
  | { kind: 'picture'; url: string; number: number };

/**
 * The attachments worth a box, in order: hidden ones by their notice, the others with an
 * address as pictures; an attachment that is neither is skipped.
 */
export function shownAttachments(attachments: readonly ForumAttachmentRecord[]): {
  items: ShownAttachment[];
  pictures: number;
} {
  const items: ShownAttachment[] = [];
  let pictures = 0;
  for (const attachment of attachments) {
    if (attachment.isHidden) {
      items.push({ kind: 'hidden', notice: attachment.hiddenMessage });
    } else if (attachment.url !== '') {
      pictures += 1;
      items.push({ kind: 'picture', url: attachment.url, number: pictures });
    }
  }
  return { items, pictures };
}
