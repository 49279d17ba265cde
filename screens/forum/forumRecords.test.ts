/*
 * Pins how raw records from the site are read into the views the forum draws: sections, topics,
 * attachments, posts and whole pages. Each table row pairs a raw record with the fields it is
 * about, and the decoders must answer with usable values whatever the types are. Together the rows
 * fix the fallbacks: '' for texts, 0 for counts and ids, false for flags, [] for lists and null
 * for a missing quote. Post views are also held to be the same object for the same raw post.
 */
import type { WireRecord } from '../../model/types';
import { forumSectionPageRecord, forumTopicPageRecord } from './forumPageRecords';
import { forumAttachmentRecord, forumPostRecord, forumSectionRecord, forumTopicRecord } from './forumRecords';

/**
 * The row's title, the raw record, and the fields expected of the view, which may be only some of
 * them.
 */
type Case = [string, WireRecord, object];

describe('forumSectionRecord', () => {
  // Counts accept numeric texts, spaces included (' 7 ' gives 7), and turn NaN or words into 0. A
  // flag is on only for a real true, so the text 'true' leaves it off. A slug may come as a
  // number, 5 giving '5', but an array or a record gives ''. An empty description stays '' while
  // cardDescription gets a standing text.
  it.each<Case>([
    [
      'a whole section',
      {
        slug: 'news',
        name: 'Новости',
        description: 'Свежее',
        topics_count: 4,
        posts_count: 10,
        can_create_topic: true,
      },
      {
        slug: 'news',
        name: 'Новости',
        description: 'Свежее',
        cardDescription: 'Свежее',
        topicsCount: 4,
        postsCount: 10,
        canCreateTopic: true,
      },
    ],
    [
      'an empty record',
      {},
      {
        slug: '',
        name: '',
        description: '',
        cardDescription: 'Темы и ответы форума.',
        topicsCount: 0,
        postsCount: 0,
        canCreateTopic: false,
      },
    ],
    [
      'nulls',
      { slug: null, name: null, description: null, topics_count: null },
      { slug: '', cardDescription: 'Темы и ответы форума.', topicsCount: 0 },
    ],
    ['numeric texts as counts', { topics_count: '12', posts_count: ' 7 ' }, { topicsCount: 12, postsCount: 7 }],
    [
      'counts that are no numbers',
      { topics_count: 'много', posts_count: Number.NaN },
      { topicsCount: 0, postsCount: 0 },
    ],
    ['a huge count', { topics_count: 1e300 }, { topicsCount: 1e300 }],
    ['a true that is a text', { can_create_topic: 'true' }, { canCreateTopic: false }],
    ['arrays where texts belong', { slug: ['news'], name: { ru: 'Новости' } }, { slug: '', name: '' }],
    ['a slug that is a number', { slug: 5 }, { slug: '5' }],
  ])('decodes %s', (_name, raw, view) => {
    // toMatchObject passes over fields the row does not name, so a row can test one rule alone.
    // `raw` is added to each row: the view has to carry the record it was read from.
    expect(forumSectionRecord(raw)).toMatchObject({ ...view, raw });
  });
});

describe('forumTopicRecord', () => {
  // An id must be one that can be sent back: -1, 2.5 and 1e300 all become 0, though a section's
  // count of 1e300 is kept, and the text '41' becomes 41. The id 0 means no topic, for which
  // paging asks nothing. Empty fields borrow from their neighbours: the section's label from its
  // slug, the last author from the author, the last time from the start. Times lose their year and
  // seconds, and a time sent as a number is not read.
  it.each<Case>([
    [
      'a whole topic',
      {
        id: 3,
        section_slug: 'news',
        section_name: 'Новости',
        title: 'Тема',
        author_name: 'kovalt',
        created_at: '2024-03-01 10:00:00',
        last_post_author_name: 'brisen',
        last_post_at: '2024-03-14 18:05:33',
        is_pinned: true,
        posts_count: 12,
      },
      {
        id: 3,
        sectionSlug: 'news',
        sectionLabel: 'Новости',
        title: 'Тема',
        authorName: 'kovalt',
        lastAuthorName: 'brisen',
        createdAt: '03-01 10:00',
        activityTime: '03-14 18:05',
        isPinned: true,
        postsCount: 12,
      },
    ],
    [
      'an empty record',
      {},
      {
        id: 0,
        sectionSlug: '',
        sectionLabel: '',
        title: '',
        authorName: '',
        lastAuthorName: '',
        createdAt: '',
        activityTime: '',
        isPinned: false,
        postsCount: 0,
      },
    ],
    ['the slug for an empty section name', { section_name: '', section_slug: 'news' }, { sectionLabel: 'news' }],
    [
      'the author for an empty last author',
      { author_name: 'kovalt', last_post_author_name: null },
      { lastAuthorName: 'kovalt' },
    ],
    [
      'the start for a last time of the wrong type',
      { last_post_at: 7, created_at: '2024-03-01 10:00:00' },
      { activityTime: '03-01 10:00' },
    ],
    [
      'the start for an empty last time',
      { last_post_at: '', created_at: '2024-03-01 10:00:00' },
      { activityTime: '03-01 10:00' },
    ],
    ['times that are numbers', { created_at: 20240301, last_post_at: null }, { createdAt: '', activityTime: '' }],
    ['ids that cannot be sent', { id: -1 }, { id: 0 }],
    ['a fractional id', { id: 2.5 }, { id: 0 }],
    ['a huge id', { id: 1e300 }, { id: 0 }],
    ['a numeric text id', { id: '41' }, { id: 41 }],
    ['a pin that is a number', { is_pinned: 1 }, { isPinned: false }],
  ])('decodes %s', (_name, raw, view) => {
    expect(forumTopicRecord(raw)).toMatchObject({ ...view, raw });
  });
});

describe('forumAttachmentRecord', () => {
  // The standing notice is filled in whenever the site sends none, even for an attachment that is
  // not hidden, as the row of wrong types shows. A caller therefore has to look at isHidden and
  // not at whether there is a message.
  it.each<Case>([
    [
      'a picture',
      { id: 1, url: 'https://site.test/a.png' },
      { id: 1, url: 'https://site.test/a.png', isHidden: false },
    ],
    [
      'a hidden one without its notice',
      { id: 2, is_hidden: true },
      { isHidden: true, hiddenMessage: 'Фото скрыто администрацией форума' },
    ],
    ['a hidden one with its notice', { is_hidden: true, hidden_message: 'Скрыто' }, { hiddenMessage: 'Скрыто' }],
    ['an empty record', {}, { id: 0, url: '', isHidden: false }],
    [
      'wrong types',
      { id: 'x', url: ['a.png'], is_hidden: 'true', hidden_message: {} },
      { id: 0, url: '', isHidden: false, hiddenMessage: 'Фото скрыто администрацией форума' },
    ],
  ])('decodes %s', (_name, raw, view) => {
    expect(forumAttachmentRecord(raw)).toMatchObject({ ...view, raw });
  });
});

describe('forumPostRecord', () => {
  // A quote appears when there is either an answered id or a preview; with neither it is null, and
  // a missing author gets a standing name. Its text loses the markup tags: '[b]Да[/b] нет' becomes
  // 'Да нет'. The message falls back to the preview when the text is empty or of the wrong type.
  // In a list of attachments, entries that are no records are dropped and the rest are kept. [864]
  // has to give 0, although Number([864]) would be 864, so the type is checked before the value.
  it.each<Case>([
    [
      'a whole post',
      {
        id: 5,
        author_name: 'Ледокол',
        created_at: '2024-03-14 18:05:33',
        author_posts_count: 864,
        reply_post_id: 3,
        reply_author_name: 'brisen',
        reply_message_preview: '[b]Да[/b] нет',
        message_text: 'Текст',
        author_signature: 'Подпись',
      },
      {
        id: 5,
        authorName: 'Ледокол',
        createdAt: '03-14 18:05',
        authorPostsCount: 864,
        quote: { author: 'brisen', text: 'Да нет' },
        message: 'Текст',
        signature: 'Подпись',
      },
    ],
    [
      'an empty record',
      {},
      {
        id: 0,
        authorName: '',
        createdAt: '',
        authorPostsCount: 0,
        quote: null,
        message: '',
        attachments: [],
        signature: '',
      },
    ],
    ['the preview for an empty text', { message_text: '', message_preview: 'Начало…' }, { message: 'Начало…' }],
    [
      'the preview for a text of the wrong type',
      { message_text: null, message_preview: 'Начало…' },
      { message: 'Начало…' },
    ],
    ['an answered post without its author', { reply_post_id: 3 }, { quote: { author: 'Сообщение', text: '' } }],
    ['a quote of a preview alone', { reply_message_preview: 'x' }, { quote: { author: 'Сообщение', text: 'x' } }],
    ['an answered id sent as text', { reply_post_id: '3' }, { quote: { author: 'Сообщение', text: '' } }],
    ['no answered post', { reply_post_id: 0, reply_message_preview: '' }, { quote: null }],
    ['an answered id that is no number', { reply_post_id: 'нет', reply_message_preview: null }, { quote: null }],
    ['attachments that are a record', { attachments: { url: 'a.png' } }, { attachments: [] }],
    [
      'attachments among nulls',
      { attachments: [null, 'a.png', { id: 4, url: 'b.png' }] },
      { attachments: [{ id: 4, url: 'b.png' }] },
    ],
    ['counts that are no numbers', { author_posts_count: [864] }, { authorPostsCount: 0 }],
  ])('decodes %s', (_name, raw, view) => {
    expect(forumPostRecord(raw)).toMatchObject({ ...view, raw });
  });

  it('answers the same view while the post is the same object', () => {
    const raw = { id: 1, message_text: 'x' };
    // The identity matters to whoever compares views to decide what to draw again: an unchanged
    // post keeps its view.
    expect(forumPostRecord(raw)).toBe(forumPostRecord(raw));
    // A copy with equal fields gets a view of its own, so the view hangs on the object and not on
    // the post's id. A changed post should therefore arrive as a new object.
    expect(forumPostRecord({ ...raw })).not.toBe(forumPostRecord(raw));
  });
});

describe('the page views', () => {
  // The banner of a section page is read from ads.topics. Lists are held to their full length
  // here, so the null among the items has to be gone, while each topic is compared only by the
  // fields named.
  it.each<Case>([
    ['an empty section page', {}, { section: { slug: '' }, topics: [], ad: undefined }],
    [
      'a section page of wrong types',
      { section: 'x', items: { id: 1 }, ads: [] },
      { section: { slug: '' }, topics: [] },
    ],
    [
      'a section page with its banner',
      { section: { slug: 'a' }, items: [null, { id: 2 }], ads: { topics: 'ad' } },
      { section: { slug: 'a' }, topics: [{ id: 2 }], ad: 'ad' },
    ],
  ])('decodes %s', (_name, raw, view) => {
    expect(forumSectionPageRecord(raw)).toMatchObject({ ...view, raw });
  });

  // The banner of a topic page comes from ads.posts, not ads.topics. In the last row the site
  // tells three pages but no total, so the note still appears, with the 2 posts shown standing for
  // both numbers. A pagination that is a text counts as none and leaves the note empty.
  it.each<Case>([
    ['an empty topic page', {}, { topic: { id: 0 }, posts: [], ad: undefined, pagingNote: '' }],
    [
      'a topic page of wrong types',
      { topic: [], posts: 'нет', ads: 5, pagination: 'все' },
      { topic: { id: 0 }, posts: [], pagingNote: '' },
    ],
    [
      'a topic page with more pages',
      { topic: { id: 1 }, posts: [{ id: 1 }, { id: 2 }], ads: { posts: 'ad' }, pagination: { total_pages: 3 } },
      { topic: { id: 1 }, posts: [{ id: 1 }, { id: 2 }], ad: 'ad', pagingNote: 'Показаны первые 2 из 2.' },
    ],
  ])('decodes %s', (_name, raw, view) => {
    expect(forumTopicPageRecord(raw)).toMatchObject({ ...view, raw });
  });
});
