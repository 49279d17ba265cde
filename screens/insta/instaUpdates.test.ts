/*
 * Runs the pure feed updates on small in-memory feeds and checks both what changes and what stays
 * the same object. Many expectations compare with toBe, because memoised cards redraw as soon as a
 * reference differs. The cases cover a match, a miss, posts without a usable id, ids sent as text
 * and a published post that is already listed.
 */
import { applyLikeState, applySentComment, findInstaItem, putPublishedItemFirst } from './instaUpdates';
import { feed, posts } from './testFixtures';

describe('insta updates keep what they do not touch', () => {
  const homeData = feed(posts(5));

  it('replaces only the liked post', () => {
    const next = applyLikeState(homeData, 3, { likes_count: 10, current_reaction: 1 });
    next.insta.items.forEach((item, index) => {
      if (index === 2) expect(item).toEqual({ ...homeData.insta.items[2], likes_count: 10, current_reaction: 1 });
      else expect(item).toBe(homeData.insta.items[index]);
    });
    expect(next.insta.ads).toBe(homeData.insta.ads);
    expect(next.user).toBe(homeData.user);
    // The fixture sets likes_count to the post's index, so the post with id 3 still holding 2
    // proves that the update copied it instead of writing into its input.
    expect(homeData.insta.items[2].likes_count).toBe(2);
  });

  it.each([
    ['a like', (data: typeof homeData) => applyLikeState(data, 99, { likes_count: 1 })],
    [
      'a comment',
      (data: typeof homeData) =>
        applySentComment(data, 99, { comment: { id: 1 }, commentsCount: 1, moderationPending: false }),
    ],
    ['a published record without id', (data: typeof homeData) => putPublishedItemFirst(data, { caption: 'x' })],
  ])('returns the same value when %s finds no post', (_name, update) => {
    expect(update(homeData)).toBe(homeData);
  });

  it('leaves posts without a usable id alone: an answer cannot tell which one it meant', () => {
    const data = feed([{ likes_count: 1 }, { id: 'x', likes_count: 2 }, { id: 3 }]);
    // The first two posts both read as id 0, so matching on 0 would change two posts at once; ids
    // below 1 return early instead.
    expect(applyLikeState(data, 0, { likes_count: 5 })).toBe(data);
  });

  it('matches a post whose id came as text', () => {
    const data = feed([{ id: '4', likes_count: 1 }]);
    expect(applyLikeState(data, 4, { likes_count: 2 }).insta.items[0].likes_count).toBe(2);
    expect(findInstaItem(data.insta.items, 4)).toBe(data.insta.items[0]);
    expect(findInstaItem(data.insta.items, null)).toBeNull();
  });

  it('appends to a comments field that was not a list', () => {
    const data = feed([{ id: 1, comments: 'none' }]);
    const next = applySentComment(data, 1, { comment: { id: 8 }, commentsCount: 1, moderationPending: false });
    expect(next.insta.items[0].comments).toEqual([{ id: 8 }]);
  });

  it('puts a published post first and drops its earlier copy', () => {
    const next = putPublishedItemFirst(homeData, { id: 4, caption_preview: 'снова' });
    // Id 4 moves from fourth place to the front while the others keep their relative order.
    expect(next.insta.items.map((item) => item.id)).toEqual([4, 1, 2, 3, 5]);
    expect(next.insta.items[1]).toBe(homeData.insta.items[0]);
    expect(next.insta.pagination).toBe(homeData.insta.pagination);
  });
});
