// Whole-value updates of the insta section. Untouched items, sections and the section's
// other fields stay the same objects, so a memoised card redraws only when its own item
// changed; when nothing matches, the very same `HomeData` comes back.
import type { HomeData, InstaComment, InstaItem } from '../../model/types';
import { asList, asNumber, asRecord, isPresent, isRecord, isTrue } from '../../model/wire';

/** A post's identity as a number; 0 when the site sent none or something unreadable. */
export function instaItemId(item: InstaItem | null | undefined): number {
  return item ? asNumber(item.id) : 0;
}

/** The post with that id, or null: how the comments sheet finds its post in the feed. */
export function findInstaItem(items: readonly InstaItem[], id: number | null): InstaItem | null {
  if (id === null) return null;
  return items.find((item) => instaItemId(item) === id) ?? null;
}

/** Replaces the posts with that id by `change(post)`; the same value when none has it. */
function mapInstaItem(homeData: HomeData, postId: number, change: (item: InstaItem) => InstaItem): HomeData {
  // Posts the site sent without a usable id share id 0: an answer cannot tell which one it meant.
  if (postId < 1) return homeData;
  const items = homeData.insta.items;
  let next: InstaItem[] | null = null;
  for (let index = 0; index < items.length; index += 1) {
    const raw = items[index].id;
    // Numeric ids compare directly; only an id sent as text needs reading.
    if (raw !== postId && (typeof raw === 'number' || instaItemId(items[index]) !== postId)) continue;
    next ??= items.slice();
    next[index] = change(items[index]);
  }
  if (next === null) return homeData;
  return { ...homeData, insta: { ...homeData.insta, items: next } };
}

/** The like counters as the site answered them; what the answer lacks stays as it was. */
export function applyLikeState(homeData: HomeData, postId: number, state: unknown): HomeData {
  const answer = asRecord(state);
  return mapInstaItem(homeData, postId, (item) => {
    const likes = asNumber(answer.likes_count, Number.NaN);
    return {
      ...item,
      likes_count: Number.isNaN(likes) ? item.likes_count : likes,
      current_reaction: asNumber(answer.current_reaction, asNumber(item.current_reaction, 0)),
    };
  });
}

export interface SentComment {
  comment: unknown;
  /** The post's new count; 0 keeps the count the post has. */
  commentsCount: number;
  moderationPending: boolean;
}

/** What an `insta-comment` answer tells of the comment sent. */
export function sentCommentOf(answer: unknown): SentComment {
  const data = asRecord(answer);
  return {
    comment: data.comment,
    commentsCount: asNumber(data.comments_count),
    moderationPending: isTrue(data.moderation_pending),
  };
}

function isShownComment(comment: unknown): comment is InstaComment {
  return isRecord(comment) && isPresent(comment.id) && comment.id !== '';
}

/** A sent comment: the new count, and the comment itself unless it waits for moderation. */
export function applySentComment(homeData: HomeData, postId: number, sent: SentComment): HomeData {
  return mapInstaItem(homeData, postId, (item) => {
    const next: InstaItem = { ...item };
    if (sent.commentsCount !== 0) next.comments_count = sent.commentsCount;
    if (!sent.moderationPending && isShownComment(sent.comment)) {
      next.comments = [...asList(item.comments), sent.comment];
    }
    return next;
  });
}

/** A published post goes first; an earlier copy of it is dropped, not duplicated. */
export function putPublishedItemFirst(homeData: HomeData, published: unknown): HomeData {
  if (!isRecord(published)) return homeData;
  const id = instaItemId(published);
  if (id === 0) return homeData;
  const rest = homeData.insta.items.filter((item) => instaItemId(item) !== id);
  return { ...homeData, insta: { ...homeData.insta, items: [published, ...rest] } };
}

/** The like counters an `insta-react` answer carries. */
export function likeStateOf(data: unknown): unknown {
  return asRecord(data).state;
}

/** The post an `insta-create` answer carries. */
export function publishedItemOf(data: unknown): unknown {
  return asRecord(data).item;
}
