// A post as rows of the main list: its message in parts, one row each, made once per post
// and kept while the post is the same object. The message is parsed here, once, so the
// cards draw parts already cut.
import { parseForumMessage } from './bbcode/memo';
import type { ForumPostRecord } from './forumRecords';
import { messageBlocks, type MessageBlock } from './messageBlocks';
import { messageParts } from './messageParts';

export interface ForumPostPart {
  post: ForumPostRecord;
  blocks: readonly MessageBlock[];
  /** From 0: the first part carries the post's head, the last its attachments, signature and actions. */
  index: number;
  count: number;
}

const partsOfPost = new WeakMap<ForumPostRecord, readonly ForumPostPart[]>();

export function forumPostParts(post: ForumPostRecord): readonly ForumPostPart[] {
  const known = partsOfPost.get(post);
  if (known) return known;
  const cut = messageParts(messageBlocks(parseForumMessage(post.message)));
  const parts = cut.map((blocks, index) => ({ post, blocks, index, count: cut.length }));
  partsOfPost.set(post, parts);
  return parts;
}
