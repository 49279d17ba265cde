/*
 * Feeds raw site records, from complete to badly typed, to the two decoders and compares the
 * resulting views. The post rows name only the fields a case is about, while the comment rows
 * spell out the whole view. A separate test is about object identity: views are reused for records
 * that did not change.
 */
import type { InstaComment, InstaItem } from '../../model/types';
import { instaCommentRecord, instaPostRecord, type InstaCommentRecord, type InstaPostRecord } from './instaPostRecord';

describe('instaPostRecord', () => {
  // Odds that are missing or null read 'insta', but empty, infinite or object odds give an empty
  // text. The picture's name adds the odds only when there is no image and the odds text is not
  // empty: 3.42 without an image gives 'Открыть скрин, 3.42'. The title comes from the preview
  // caption first, whereas `caption` prefers the full one and falls back to the preview. Numbers
  // sent as text are accepted: '9' becomes 9, and a reaction of '1' counts as liked.
  it.each<[string, InstaItem, Partial<InstaPostRecord>]>([
    [
      'a full post',
      {
        id: 4,
        author_name: 'kovalt',
        created_at: '2024-03-14 18:05:33',
        image_url: 'https://site/shot.jpg',
        odds: '3.42',
        caption_preview: 'Экспресс дня',
        caption: 'Полный разбор',
        likes_count: 24,
        current_reaction: 1,
        comments_count: 8,
      },
      {
        id: 4,
        byline: 'kovalt · 03-14 18:05',
        imageUrl: 'https://site/shot.jpg',
        oddsText: '3.42',
        pictureName: 'Открыть скрин',
        title: 'Экспресс дня',
        caption: 'Полный разбор',
        likesCount: 24,
        liked: true,
        commentsCount: 8,
      },
    ],
    [
      'an empty record',
      {},
      {
        id: 0,
        authorName: '',
        byline: ' · ',
        imageUrl: '',
        oddsText: 'insta',
        pictureName: 'Открыть скрин, insta',
        title: 'Скрин ставки',
        caption: '',
        likesCount: 0,
        liked: false,
        commentsCount: 0,
        comments: [],
      },
    ],
    [
      'nulls everywhere',
      { id: null, author_name: null, created_at: null, odds: null, caption: null, likes_count: null },
      { id: 0, byline: ' · ', oddsText: 'insta', title: 'Скрин ставки', likesCount: 0 },
    ],
    [
      'wrong types',
      {
        id: '9',
        author_name: ['kovalt'],
        created_at: 20240314,
        image_url: 7,
        odds: { value: 2 },
        caption_preview: 5,
        likes_count: { n: 1 },
        current_reaction: '1',
        comments_count: [3],
        comments: 'none',
      },
      {
        id: 9,
        authorName: '',
        byline: ' · ',
        imageUrl: '7',
        oddsText: '',
        pictureName: 'Открыть скрин',
        title: '5',
        caption: '5',
        likesCount: 0,
        liked: true,
        commentsCount: 0,
        comments: [],
      },
    ],
    [
      'NaN, infinite and huge numbers',
      { id: Number.NaN, odds: Number.POSITIVE_INFINITY, likes_count: 1e21, comments_count: Number.NaN },
      { id: 0, oddsText: '', likesCount: 1e21, commentsCount: 0 },
    ],
    [
      'empty texts',
      { odds: '', caption: '', caption_preview: '', likes_count: '', current_reaction: '' },
      { oddsText: '', pictureName: 'Открыть скрин', title: 'Скрин ставки', caption: '', likesCount: 0, liked: false },
    ],
    ['odds in place of the picture', { image_url: '', odds: 3.42 }, { pictureName: 'Открыть скрин, 3.42' }],
    [
      'the preview caption for the sheet',
      { caption: '', caption_preview: 'Экспресс дня' },
      { caption: 'Экспресс дня' },
    ],
    ['a reaction other than 1', { current_reaction: 2 }, { liked: false }],
    [
      'comments that are no records',
      { comments: [{ id: 1, message: 'Заходит' }, 'x', null, [{ id: 2 }], 5] },
      { comments: [{ authorName: '', initial: '', message: 'Заходит', createdAt: '' }] },
    ],
  ])('decodes %s', (_name, raw, expected) => {
    const view = instaPostRecord(raw);
    // `toMatchObject` allows extra fields but still requires arrays of equal length, so the row
    // with five entries in `comments` proves that four were dropped, the nested array among them.
    expect(view).toMatchObject(expected);
    // The view must point to the very record it was made from, not to a copy.
    expect(view.raw).toBe(raw);
  });

  it('keeps the view of a post that did not change, and of its comments in a changed post', () => {
    const comment = { id: 1, author_name: 'brisen', message: 'Заходит' };
    const post = { id: 1, likes_count: 1, comments: [comment] };
    const view = instaPostRecord(post);
    expect(instaPostRecord(post)).toBe(view);
    // The spread makes a new post that shares the old `comments` array. The post therefore gets a
    // new view, while its comment, still the same object, keeps the view it had.
    const liked = instaPostRecord({ ...post, likes_count: 2 });
    expect(liked).not.toBe(view);
    expect(liked.comments[0]).toBe(view.comments[0]);
  });
});

describe('instaCommentRecord', () => {
  // The initial is the first character after leading blanks, in upper case: 'brisen' gives 'B'. It
  // is taken as a whole character, so '  😀ля' gives 😀 and not half of a surrogate pair, while
  // `authorName` keeps its blanks. The number 42 becomes the name '42', but NaN becomes an empty
  // text, and a date sent as a number is not shown.
  it.each<[string, InstaComment, InstaCommentRecord]>([
    [
      'a full comment',
      { id: 1, author_name: 'brisen', message: 'Заходит', created_at: '2024-03-15 09:01:02' },
      { authorName: 'brisen', initial: 'B', message: 'Заходит', createdAt: '03-15 09:01' },
    ],
    ['an empty record', {}, { authorName: '', initial: '', message: '', createdAt: '' }],
    [
      'nulls',
      { author_name: null, message: null, created_at: null },
      { authorName: '', initial: '', message: '', createdAt: '' },
    ],
    [
      'wrong types',
      { author_name: { name: 'x' }, message: ['Заходит'], created_at: 20240315 },
      { authorName: '', initial: '', message: '', createdAt: '' },
    ],
    [
      'numbers as texts, NaN and huge ones',
      { author_name: 42, message: Number.NaN, created_at: 1e21 },
      { authorName: '42', initial: '4', message: '', createdAt: '' },
    ],
    [
      'a name opening with blanks and an emoji',
      { author_name: '  😀ля', message: '' },
      { authorName: '  😀ля', initial: '😀', message: '', createdAt: '' },
    ],
  ])('decodes %s', (_name, raw, expected) => {
    // `toEqual` is stricter than the check used for posts: an unexpected field with a value in the
    // comment view fails the case.
    expect(instaCommentRecord(raw)).toEqual(expected);
  });
});
