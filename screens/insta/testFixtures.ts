// Small feeds and users for the insta tests.
import type { RootState } from '../../app/testing/fakeContext';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { defaultHomeData } from '../../model/defaults';
import type { HomeData, InstaItem, UserInfo } from '../../model/types';

/**
 * Signed in, allowed to post and carrying a token, so it passes the gates of liking, reporting and
 * publishing.
 */
export const member: UserInfo = withCsrfToken({ authorized: true, can_post: true, id: 7 });
export const guest: UserInfo = { authorized: false };

export function feed(items: InstaItem[], user: UserInfo = member): HomeData {
  return { ...defaultHomeData, user, insta: { ...defaultHomeData.insta, items } };
}

export function stateWith(
  items: InstaItem[],
  user: UserInfo = member,
  rest: Partial<RootState> = {},
): Partial<RootState> {
  // rest is spread last, so a homeData passed in it replaces the feed built here.
  return { homeData: feed(items, user), ...rest };
}

/**
 * Ids start at 1 and likes at 0: posts(3) has ids 1, 2, 3 with 0, 1, 2 likes.
 */
export function posts(count: number): InstaItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    author_name: `author${index + 1}`,
    caption_preview: `Пост ${index + 1}`,
    image_url: '',
    odds: '1.5',
    likes_count: index,
    comments_count: 0,
  }));
}
