// What the forum asks for a section's topics and a topic's posts, for the first page and
// for every further page alike, and what it says when the site gives nothing to show.
import type { QueryPairs } from '../../api/types';

const TOPICS_LIMIT = 20;
export const POSTS_LIMIT = 15;

export const SECTION_FAILURE = 'Не удалось загрузить раздел форума.';
export const TOPIC_FAILURE = 'Не удалось загрузить тему форума.';

export function sectionQuery(slug: string): QueryPairs {
  return [
    ['section_slug', slug],
    ['limit', TOPICS_LIMIT],
  ];
}

export function topicQuery(slug: string, id: number): QueryPairs {
  return [
    ['section_slug', slug],
    ['topic_id', id],
    ['limit', POSTS_LIMIT],
  ];
}
