import type { TabStack } from '../../app/tabStack';
import type { WireRecord } from '../../model/types';

/** An open view above the forum's list of sections: a section's topics or a topic's posts. */
export type ForumView = { kind: 'section'; page: WireRecord } | { kind: 'topic'; page: WireRecord };

export interface ForumSlice {
  forumStack: TabStack<ForumView>;
}

export function initialForumSlice(): ForumSlice {
  return { forumStack: [] };
}
