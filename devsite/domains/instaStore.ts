// The screenshot feed's posts with their likes, comments (shown and held for
// moderation) and reports, and the records the app reads from them.
import type { WireObject } from '../contract';

export interface InstaCommentEntry {
  id: number;
  authorId: number;
  authorName: string;
  message: string;
  createdAt: string;
}

export interface InstaPost {
  id: number;
  authorId: number;
  authorName: string;
  createdAt: string;
  /** Site path of the picture in the media store; "" for a post without one. */
  imagePath: string;
  odds: string;
  caption: string;
  /** Likes of people who are not members of this site. */
  baseLikes: number;
  likedBy: Set<number>;
  comments: InstaCommentEntry[];
  held: InstaCommentEntry[];
  reportedBy: Set<number>;
}

export type NewPost = Pick<InstaPost, 'authorId' | 'authorName' | 'createdAt' | 'imagePath' | 'odds' | 'caption'>;

const PREVIEW_LENGTH = 90;

function captionPreview(caption: string): string {
  const line = caption.split('\n')[0].trim();
  if (line.length <= PREVIEW_LENGTH) return line;
  const cut = line.slice(0, PREVIEW_LENGTH);
  const space = cut.lastIndexOf(' ');
  return `${(space > PREVIEW_LENGTH / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

export function commentRecord(comment: InstaCommentEntry): WireObject {
  return {
    id: comment.id,
    author_id: comment.authorId,
    author_name: comment.authorName,
    message: comment.message,
    created_at: comment.createdAt,
  };
}

export class InstaStore {
  /** Newest first. */
  private posts: InstaPost[];
  private nextPostId: number;
  private nextCommentId: number;

  constructor(seeded: InstaPost[]) {
    this.posts = [...seeded];
    this.nextPostId = Math.max(0, ...seeded.map((post) => post.id)) + 1;
    this.nextCommentId = Math.max(0, ...seeded.flatMap((post) => post.comments.map((comment) => comment.id))) + 1;
  }

  all(): readonly InstaPost[] {
    return this.posts;
  }

  find(id: number): InstaPost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  add(fields: NewPost): InstaPost {
    const post: InstaPost = {
      ...fields,
      id: this.nextPostId++,
      baseLikes: 0,
      likedBy: new Set(),
      comments: [],
      held: [],
      reportedBy: new Set(),
    };
    this.posts = [post, ...this.posts];
    return post;
  }

  /** Likes or unlikes for the member; answers whether the post is now liked. */
  toggleLike(post: InstaPost, memberId: number): boolean {
    if (post.likedBy.delete(memberId)) return false;
    post.likedBy.add(memberId);
    return true;
  }

  comment(post: InstaPost, fields: Omit<InstaCommentEntry, 'id'>, held: boolean): InstaCommentEntry {
    const comment = { ...fields, id: this.nextCommentId++ };
    (held ? post.held : post.comments).push(comment);
    return comment;
  }

  /** Answers false when the member had reported the post already. */
  report(post: InstaPost, memberId: number): boolean {
    if (post.reportedBy.has(memberId)) return false;
    post.reportedBy.add(memberId);
    return true;
  }
}

export function likesCount(post: InstaPost): number {
  return post.baseLikes + post.likedBy.size;
}

/** The `InstaItem` of a post as `viewerId` (0 for a guest) sees it. */
export function instaItemRecord(post: InstaPost, viewerId: number, origin: string): WireObject {
  return {
    id: post.id,
    author_id: post.authorId,
    author_name: post.authorName,
    created_at: post.createdAt,
    image_url: post.imagePath ? origin + post.imagePath : '',
    odds: post.odds,
    caption: post.caption,
    caption_preview: captionPreview(post.caption),
    likes_count: likesCount(post),
    current_reaction: viewerId > 0 && post.likedBy.has(viewerId) ? 1 : 0,
    comments_count: post.comments.length,
    comments: post.comments.map(commentRecord),
  };
}
