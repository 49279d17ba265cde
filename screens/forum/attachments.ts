// The images attached to a forum post, as the site sends them, and what each one shows.
import type { WireRecord } from '../../model/types';
import { asList, asText, isTrue } from '../../model/wire';

/** One attached image; `url` is absolute and used as sent. */
interface ForumAttachment extends WireRecord {
  id?: unknown;
  url?: unknown;
  is_hidden?: unknown;
  hidden_message?: unknown;
}

const HIDDEN_ATTACHMENT_TEXT = 'Фото скрыто администрацией форума';

export type ShownAttachment =
  | { kind: 'hidden'; notice: string }
  /** `number` counts the pictures only, from 1. */
  | { kind: 'picture'; url: string; number: number };

/**
 * The attachments worth a box, in order: hidden ones by their notice, the others with an
 * address as pictures; an attachment that is neither is skipped.
 */
export function shownAttachments(value: unknown): { items: ShownAttachment[]; pictures: number } {
  const items: ShownAttachment[] = [];
  const attachments: ForumAttachment[] = asList(value);
  let pictures = 0;
  for (const attachment of attachments) {
    const url = asText(attachment.url);
    if (isTrue(attachment.is_hidden)) {
      items.push({ kind: 'hidden', notice: asText(attachment.hidden_message) || HIDDEN_ATTACHMENT_TEXT });
    } else if (url !== '') {
      pictures += 1;
      items.push({ kind: 'picture', url, number: pictures });
    }
  }
  return { items, pictures };
}
