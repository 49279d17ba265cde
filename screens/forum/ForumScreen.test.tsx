/*
 * Tests the forum tab through its rows: a stack of places goes into createForumRows, and the
 * result is judged by row keys, drawn texts and the callbacks that taps reach. An empty stack
 * gives the sections view, while a section or a topic on top gives the topics or the posts. Tests
 * go through show, which draws the rows and returns their keys and fresh callbacks. Raw site
 * values go in, and the callbacks are expected to receive the records made from them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RowsView } from '../../app/testing/RowsView';
import { palette } from '../../components/palette';
import { defaultForum } from '../../model/defaults';
import type { ForumSectionData } from '../../model/types';
import type { ForumStack } from './forumStack';
import { createForumRows } from './ForumScreen';
import { forumPostRecord, forumSectionRecord, forumTopicRecord } from './forumRecords';
import type { ForumPost, ForumTopic } from './forumWire';
import {
  forumActions,
  postOf,
  posts,
  section,
  sectionPage,
  sectionPlace,
  topicOf,
  topicPage,
  topicPlace,
} from './testFixtures';

jest.mock('../../api/config', () => ({ siteBaseUrl: 'https://site.test' }));
// Banners are another component's concern; here only where they stand and what they get.
jest.mock('../../components/AdBanner', () => {
  // Required inside the factory because Jest lifts the mock above the imports, so names imported
  // in this file cannot be relied on here.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/AdBanner'),
    // The label joins alt and variant, as in "Бонус (forumCard)", so one lookup checks both the ad
    // and its form. An ad without alt draws nothing. The View carries onOpenLink so that a test
    // can fire it.
    AdBanner: ({ ad, variant, onOpenLink }: { ad?: { alt?: string }; variant: string; onOpenLink: unknown }) =>
      ad?.alt ? createElement(View, { accessibilityLabel: `${ad.alt} (${variant})`, onOpenLink }) : null,
  };
});

const ad = (alt: string) => ({ image_url: 'https://ads.test/a.png', alt });

/**
 * Fills in what a test leaves out: the built-in forum and no loading. The keys are read from the
 * rows, because React keys cannot be queried in the drawn tree. A second call in one test draws a
 * new tree, and screen then looks at that one.
 */
function show(stack: ForumStack, options: { forum?: ForumSectionData; isLoading?: boolean } = {}) {
  const callbacks = forumActions();
  const rows = createForumRows(callbacks)(options.forum ?? defaultForum, stack, options.isLoading ?? false);
  render(<RowsView rows={rows} />);
  return { callbacks, keys: rows.map((row) => row.key) };
}

/**
 * getByLabelText throws unless exactly one node matches, so a bare call is already a check; the
 * length compared around several calls adds nothing to it.
 */
const label = (text: string) => screen.getByLabelText(text);

type Node = { props: { accessibilityLabel?: string }; children: (Node | string)[] | null };

/** The texts and accessible names of the drawn tree, in document order. */
function shownInOrder(): string[] {
  const names: string[] = [];
  const walk = (node: Node | string) => {
    // void drops the new length that push returns, so the branch can record the text and leave in
    // one statement.
    if (typeof node === 'string') return void names.push(node);
    // A node's name is recorded before its children, so a labelled card yields its label first and
    // then its texts.
    if (node.props.accessibilityLabel) names.push(node.props.accessibilityLabel);
    (node.children ?? []).forEach(walk);
  };
  // The cast assumes one root node; toJSON gives null when nothing is drawn and a list when there
  // are several roots.
  walk(screen.toJSON() as unknown as Node);
  return names;
}

describe('the sections view', () => {
  it('sums the built-in sections to 3 разделов, 0 тем, 0 сообщ.', () => {
    show([]);
    expect([label('3 разделов'), label('0 тем'), label('0 сообщ.')]).toHaveLength(3);
    expect(screen.getByText('0 активных')).toBeOnTheScreen();
  });

  it('counts a missing or unreadable count as 0 and reads numeric texts', () => {
    // Topics add up to 4 + 0 + 0, since "много" is no number and the last section has no count.
    // Posts add up to 10 + 0 + 0, from the text "10", a missing count and null.
    const sections = [{ topics_count: 4, posts_count: '10' }, { topics_count: 'много' }, { posts_count: null }];
    show([], { forum: { ...defaultForum, sections } });
    expect([label('3 разделов'), label('4 тем'), label('10 сообщ.')]).toHaveLength(3);
  });

  it('draws the section cards with the forumCard banner last, and opens a tapped section', () => {
    const forum = { ...defaultForum, sections: [section, { slug: 'x', name: 'Пустой', description: '' }] };
    const { callbacks } = show([], { forum: { ...forum, ads: { sections: ad('Бонус') } } });
    // The section cards are picked by the end of their accessible name, which is the post count.
    const cards = screen.getAllByRole('button', { name: /сообщ\.$/ });
    // The pattern /./ skips empty texts. Reading props.children keeps types apart: the topic count
    // is the number 2, while "9 сообщ." is one string. The second section's empty description
    // gives way to a standard sentence, and its missing counts to 0.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      [2, 'Стратегии', 'Банк и статистика', '9 сообщ.'],
      [0, 'Пустой', 'Темы и ответы форума.', '0 сообщ.'],
    ]);
    // The slice runs from the last card's name to the banner, so a text drawn between the two
    // would break the equality.
    const order = shownInOrder();
    expect(order.slice(order.indexOf('Пустой'), order.indexOf('Бонус (forumCard)') + 1)).toEqual([
      'Пустой',
      'Темы и ответы форума.',
      '0 сообщ.',
      'Бонус (forumCard)',
    ]);
    fireEvent.press(cards[0]);
    expect(callbacks.onOpenSection).toHaveBeenCalledWith(forumSectionRecord(section));
  });

  it('lists the latest topics under the loading card, then their banner', () => {
    const latest = [topicOf(1), topicOf(2)];
    const forum = { ...defaultForum, latest_topics: latest, ads: { latest_topics: ad('Широкий') } };
    const { keys, callbacks } = show([], { forum, isLoading: true });
    // The two rows left out stand before the head of the latest topics.
    expect(keys.slice(2)).toEqual([
      'forum:latest-head',
      'forum:loading',
      'forum:latest:1',
      'forum:latest:2',
      'forum:latest-ad',
    ]);
    expect(screen.getByText('2 активных')).toBeOnTheScreen();
    expect(label('Загружаем форум...')).toBeOnTheScreen();
    expect(label('Широкий (wide)')).toBeOnTheScreen();
    // The press is fired on the title and climbs to the nearest ancestor that handles it, which is
    // the card.
    fireEvent.press(screen.getByText('Тема 2'));
    expect(callbacks.onOpenTopic).toHaveBeenCalledWith(forumTopicRecord(latest[1]));
  });
});

describe('the topics view', () => {
  it('shows the section head, its topics, the banner and the create button in order', () => {
    const page = sectionPage([topicOf(1)], { ads: { topics: ad('Топ') } });
    const { keys, callbacks } = show([sectionPlace(page)]);
    expect(keys).toEqual([
      'forum:back-sections',
      'forum:section-head',
      'forum:topics:1',
      'forum:topics-ad',
      'forum:create-topic',
    ]);
    expect(screen.getByText('Раздел форума')).toBeOnTheScreen();
    // The numbers 2 and 9 are the section's own counts; the page itself holds a single topic.
    expect(screen.getByText('Тем 2')).toBeOnTheScreen();
    expect(screen.getByText('Сообщений 9')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Создать тему' }));
    expect(callbacks.onCreateTopic).toHaveBeenCalledWith(forumSectionRecord(section));
    fireEvent.press(screen.getByRole('button', { name: 'К разделам' }));
    expect(callbacks.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no items', {}],
    ['items that are not a list', { items: { 0: topicOf(1) } }],
  ])('shows the empty card for %s, but not while loading', (_name, fields) => {
    // The second case has an index key like a list but is a plain object, so its topic must not be
    // drawn.
    show([sectionPlace({ section, ...fields })]);
    expect(screen.getByText('Тем пока нет')).toBeOnTheScreen();
    expect(screen.getByText('Когда в разделе появятся обсуждения, они будут здесь.')).toBeOnTheScreen();
    // Drawn again with the loading flag: the loading row takes the empty card's place, so the view
    // does not claim that there are no topics before the answer is in.
    const { keys } = show([sectionPlace({ section, ...fields })], { isLoading: true });
    expect(keys).toContain('forum:loading');
    expect(keys).not.toContain('forum:topics-empty');
  });

  it('says that topics start by themselves where members may not create them', () => {
    // The text "true" is not the boolean true and must not allow members to create topics.
    show([sectionPlace(sectionPage([], { section: { ...section, can_create_topic: 'true' } }))]);
    expect(screen.getByText('Темы в этом разделе создаются автоматически.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Создать тему' })).toBeNull();
  });
});

describe('the banners', () => {
  // A case names the place, the stack, the forum and the banner's expected label. An undefined
  // forum makes show fall back to the built-in one.
  it.each<[string, ForumStack, ForumSectionData | undefined, string]>([
    ['of the sections row', [], { ...defaultForum, ads: { sections: ad('Ряд') } }, 'Ряд (forumCard)'],
    ['under the latest topics', [], { ...defaultForum, ads: { latest_topics: ad('Лента') } }, 'Лента (wide)'],
    [
      "of a section's topics",
      [sectionPlace(sectionPage([topicOf(1)], { ads: { topics: ad('Топ') } }))],
      undefined,
      'Топ (wide)',
    ],
    [
      "among a topic's posts",
      [topicPlace(topicPage(topicOf(1), posts(2), { ads: { posts: ad('Пост') } }))],
      undefined,
      'Пост (wide)',
    ],
  ])('%s open their links through the banner opener', (_place, stack, forum, name) => {
    const { callbacks } = show(stack, { forum });
    // fireEvent looks up the event openLink as the prop onOpenLink, which the mocked banner sets
    // on its View.
    fireEvent(label(name), 'openLink', 'https://adv.test/');
    expect(callbacks.onOpenAdLink).toHaveBeenCalledWith('https://adv.test/');
    // Banner links and links in posts have separate callbacks, and this catches a banner wired to
    // the wrong one.
    expect(callbacks.onOpenLink).not.toHaveBeenCalled();
  });
});

describe('the topic view', () => {
  it.each([
    ["the topic's own count, not the 2 loaded", { posts_count: 40 }, { total_count: 41 }, '40'],
    ["the pagination's total when the record has none", { posts_count: null }, { total_count: 41 }, '41'],
    ['the loaded posts when the site tells neither', { posts_count: 'много' }, undefined, '2'],
  ])('draws the head of a pinned topic with %s', (_name, fields, pagination, count) => {
    const topic = topicOf(1, { is_pinned: true, author_name: 'kovalt', created_at: '2024-03-14 18:05:33', ...fields });
    // Two posts are loaded in all three cases, so each case drops one more source: 40 from the
    // topic, then 41 from the pagination, then 2 from the loaded list. "много" is skipped because
    // it is no number.
    show([topicPlace(topicPage(topic, posts(2), { pagination }))]);
    expect(screen.getAllByText('Закреп')).toHaveLength(1);
    // The time loses its year and seconds: "2024-03-14 18:05:33" is shown as "03-14 18:05".
    expect(screen.getByText(`kovalt · 03-14 18:05 · ${count} сообщ.`)).toBeOnTheScreen();
  });

  it.each([
    ['after the second of three posts', 3, ['post:1', 'post:2', 'posts-ad', 'post:3']],
    ['after the only post', 1, ['post:1', 'posts-ad']],
    ['nowhere without posts', 0, []],
  ])('puts the banner %s', (_name, count, middle) => {
    // The ad is supplied in each case, so its absence with 0 posts comes from the empty list. With
    // 3 posts it stands after the second, with 1 after that one.
    const { keys } = show([topicPlace(topicPage(topicOf(1), posts(count), { ads: { posts: ad('Пост') } }))]);
    expect(keys).toEqual(['back-topics', 'topic-head', ...middle, 'reply-topic'].map((key) => `forum:${key}`));
  });

  it.each([
    ['15 of 40 on 3 pages', { total_pages: 3, to: 15, total_count: 40 }, 'Показаны первые 15 из 40.'],
    ['the loaded number where to and the total are missing', { total_pages: 2 }, 'Показаны первые 2 из 2.'],
    ['nothing on one page', { total_pages: 1, to: 2, total_count: 2 }, null],
    ['nothing when the page count is missing', { to: 2, total_count: 40 }, null],
    ['nothing without pagination', null, null],
  ])('ends with the paging note: %s', (_name, pagination, note) => {
    // The page holds 2 posts throughout. In the first case 15 and 40 come from the pagination
    // although fewer posts are loaded; in the second both numbers fall back to 2. Without a page
    // count above 1 there is no note, even where the total of 40 exceeds the 2 shown.
    show([topicPlace(topicPage(topicOf(1), posts(2), { pagination }))]);
    const shown = screen.queryByText(/^Показаны первые/);
    if (note === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(note);
  });

  it('keys posts of a repeated or missing id apart', () => {
    const { keys } = show([topicPlace(topicPage(topicOf(1), [postOf(1), postOf(1), { author_name: 'x' }, postOf(2)]))]);
    // React needs distinct keys among siblings, or it may drop or mix up rows. The second post
    // with id 1 gets the suffix #1, and the post without an id is keyed as 0.
    expect(keys.filter((key) => key.startsWith('forum:post:'))).toEqual([
      'forum:post:1',
      'forum:post:1#1',
      'forum:post:0',
      'forum:post:2',
    ]);
  });

  it('calls back and replies to the topic as a whole', () => {
    const topic = topicOf(1);
    const { callbacks } = show([sectionPlace(), topicPlace(topicPage(topic))]);
    fireEvent.press(screen.getByRole('button', { name: 'К темам' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ответить в тему' }));
    expect(callbacks.onBack).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a reply that also passed a post would fail here.
    expect(callbacks.onReplyTopic).toHaveBeenCalledWith(forumTopicRecord(topic));
  });
});

describe('a post card', () => {
  // Draws one post and returns queries bound to its card, so equal texts in the topic head or
  // other rows do not match. The lookup works for a post of one part; a longer one has its part
  // number in the label.
  function showPost(post: ForumPost, topic: ForumTopic = topicOf(1)) {
    const shown = show([topicPlace(topicPage(topic, [post]))]);
    return { ...shown, card: within(screen.getByLabelText(`Сообщение ${String(post.author_name ?? '')}`)) };
  }

  it('shows the author, the meta line, the message and calls its actions with topic and post', () => {
    const topic = topicOf(3);
    const post = postOf(5, { author_name: 'Ледокол', author_posts_count: 864, message_text: '[b]Жирно[/b] сказано' });
    const { card, callbacks } = showPost(post, topic);
    expect(card.getByText('03-14 18:05 · 864 сообщ.')).toBeOnTheScreen();
    // Found by itself because the bold run is a Text of its own, apart from the plain words after
    // it.
    expect(card.getByText('Жирно')).toBeOnTheScreen();
    fireEvent.press(card.getByRole('button', { name: 'Ответить' }));
    fireEvent.press(card.getByRole('button', { name: 'Жалоба' }));
    expect(callbacks.onReplyTopic).toHaveBeenCalledWith(forumTopicRecord(topic), forumPostRecord(post));
    expect(callbacks.onReportPost).toHaveBeenCalledWith(forumTopicRecord(topic), forumPostRecord(post));
  });

  it('shows the preview when the full text is empty, and 0 for a missing post count', () => {
    const { card } = showPost(postOf(5, { message_text: '', message_preview: 'Начало…' }));
    expect(card.getByText('Начало…')).toBeOnTheScreen();
    expect(card.getByText('03-14 18:05 · 0 сообщ.')).toBeOnTheScreen();
  });

  it.each([
    ['an answered post without its author', { reply_post_id: 3 }, 'Сообщение', ''],
    ['a preview alone', { reply_message_preview: '[i]Да[/i] нет' }, 'Сообщение', 'Да нет'],
    [
      'an author and a preview',
      { reply_post_id: 3, reply_author_name: 'brisen', reply_message_preview: 'x' },
      'brisen',
      'x',
    ],
  ])('quotes %s', (_name, fields, author, text) => {
    // Without an author the quote is headed "Сообщение". The preview "[i]Да[/i] нет" is expected
    // as the plain "Да нет", with its tags removed.
    const { card } = showPost(postOf(5, fields));
    expect(card.getByText(author)).toBeOnTheScreen();
    // The first case has no preview, so its heading alone shows that the quote was drawn.
    if (text !== '') expect(card.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['no answered post', { reply_post_id: 0, reply_message_preview: '' }],
    ['a missing reference', {}],
  ])('has no quote block for %s', (_name, fields) => {
    const { card } = showPost(postOf(5, fields));
    // These fields name no author, so a quote block would show this heading. The card's own label
    // begins with the same word, but queryByText reads texts and not labels.
    expect(card.queryByText('Сообщение')).toBeNull();
  });

  it('puts the signature under its caption and leaves it out when empty', () => {
    const { card } = showPost(postOf(5, { author_signature: '[u]Тоталы[/u] — моя любовь' }));
    expect(card.getByText('Подпись')).toBeOnTheScreen();
    expect(card.getByText('Тоталы')).toBeOnTheScreen();
    // The second post is drawn in a tree of its own and searched through its own card, so the
    // first signature's caption cannot be found by mistake.
    const empty = showPost(postOf(6, { author_signature: '' }));
    expect(empty.card.queryByText('Подпись')).toBeNull();
  });

  it('opens an attachment in the preview', () => {
    const { card, callbacks } = showPost(postOf(5, { attachments: [{ id: 1, url: 'https://site.test/a.png' }] }));
    fireEvent.press(card.getByRole('button', { name: 'Открыть фото 1 из 1' }));
    expect(callbacks.onOpenImage).toHaveBeenCalledWith('https://site.test/a.png');
  });
});

describe('a long post', () => {
  // The repeated word with its space has 7 characters, which makes about 7000, enough for the
  // message to be split. The marked words at both ends tell the first part from the last.
  const long = postOf(2, {
    author_name: 'Ледокол',
    message_text: `[b]Начало[/b] ${'разбор '.repeat(1000)}[i]конец[/i]`,
    author_signature: 'Тоталы',
  });
  const topic = topicOf(1);

  function showLong() {
    const shown = show([topicPlace(topicPage(topic, [postOf(1), long, postOf(3)], { ads: { posts: ad('Пост') } }))]);
    // The prefix leaves out the first part, which keeps the ordinary key forum:post:2. The further
    // parts are numbered from 1, so partKeys is one shorter than cards.
    const partKeys = shown.keys.filter((key) => key.startsWith('forum:post-part:2:'));
    const cards = screen.getAllByLabelText(/^Сообщение Ледокол, часть \d+ из \d+$/);
    return { ...shown, partKeys, cards };
  }

  it('is a row per part of its message, the banner after its last part', () => {
    const { keys, partKeys, cards } = showLong();
    // Two further keys mean at least three parts, so the post also has a middle part, which the
    // next test looks at.
    expect(partKeys.length).toBeGreaterThanOrEqual(2);
    expect(partKeys).toEqual(partKeys.map((_, index) => `forum:post-part:2:${index + 1}`));
    const posts = ['forum:post:1', 'forum:post:2', ...partKeys, 'forum:posts-ad', 'forum:post:3'];
    expect(keys).toEqual(['forum:back-topics', 'forum:topic-head', ...posts, 'forum:reply-topic']);
    expect(cards.map((card) => card.props['aria-label'])).toEqual(
      cards.map((_, index) => `Сообщение Ледокол, часть ${index + 1} из ${cards.length}`),
    );
  });

  it('has its head in the first part and its signature and actions in the last, one frame over all', () => {
    const { cards, callbacks } = showLong();
    const [first, last] = [cards[0], cards[cards.length - 1]];
    expect(within(first).getByText('Ледокол')).toBeOnTheScreen();
    expect(within(first).getByText('Начало')).toBeOnTheScreen();
    expect(within(last).getByText('конец')).toBeOnTheScreen();
    expect(within(last).getByText('Подпись')).toBeOnTheScreen();
    // A middle part holds nothing but message text: neither the author's name nor a button may
    // appear in it.
    for (const middle of cards.slice(1, -1)) {
      expect(within(middle).queryByText('Ледокол')).toBeNull();
      expect(within(middle).queryByRole('button')).toBeNull();
    }
    expect(within(first).queryByRole('button', { name: 'Ответить' })).toBeNull();
    fireEvent.press(within(last).getByRole('button', { name: 'Ответить' }));
    // The callback gets the record of the whole post, although the tapped button sits in a row
    // that draws just its last part.
    expect(callbacks.onReplyTopic).toHaveBeenCalledWith(forumTopicRecord(topic), forumPostRecord(long));

    // A width missing from the flattened style counts as 1, a kept edge, because the part styles
    // name only the edges they take away.
    const edges = cards.map((card) => {
      const { borderTopWidth, borderBottomWidth, marginBottom } = StyleSheet.flatten(card.props.style);
      return [borderTopWidth ?? 1, borderBottomWidth ?? 1, marginBottom];
    });
    // For three parts this reads [1, 0, 0], [0, 0, 0], [0, 1, 14]: the outer edges stay, the inner
    // ones vanish, and the gap to the next post comes after the last part.
    expect(edges).toEqual(
      cards.map((_, index) => [
        index === 0 ? 1 : 0,
        index === cards.length - 1 ? 1 : 0,
        index === cards.length - 1 ? 14 : 0,
      ]),
    );
  });
});

describe('a topic card', () => {
  // The topic is the only one in its section, so exactly one button's name ends this way;
  // getByRole would throw on a second.
  const card = (topic: ForumTopic) => {
    const { callbacks } = show([sectionPlace(sectionPage([topic]))]);
    return { callbacks, card: screen.getByRole('button', { name: /Открыть тему$/ }) };
  };

  it('shows the section, the latest time, the meta line and the count, and opens the topic', () => {
    const topic = topicOf(1, {
      section_name: '',
      section_slug: 'news',
      author_name: 'kovalt',
      last_post_author_name: '',
      created_at: '2024-03-01 10:00:00',
      last_post_at: '2024-03-14 18:05:33',
      posts_count: 12,
    });
    const { card: shown, callbacks } = card(topic);
    const inside = within(shown);
    // The empty section_name gives way to the slug.
    expect(inside.getByText('news')).toBeOnTheScreen();
    // The time is that of the last post, not the start on 03-01.
    expect(inside.getByText('03-14 18:05')).toBeOnTheScreen();
    // With an empty last author, the topic's own author is named in both places.
    expect(inside.getByText('kovalt · последний ответ kovalt')).toBeOnTheScreen();
    expect(inside.getByText('12')).toBeOnTheScreen();
    expect(inside.getByText('Открыть тему')).toBeOnTheScreen();
    fireEvent.press(shown);
    expect(callbacks.onOpenTopic).toHaveBeenCalledWith(forumTopicRecord(topic));
  });

  it.each([
    ['a missing last post time', { created_at: '2024-03-01 10:00:00' }, '03-01 10:00'],
    ['a last post time of the wrong type', { last_post_at: 7, created_at: '2024-03-01 10:00:00' }, '03-01 10:00'],
    ['no time at all', { last_post_at: null, created_at: 20240301 }, ''],
  ])('falls back to the start for %s', (_name, fields, shown) => {
    const { card: drawn } = card(topicOf(1, fields));
    const texts = within(drawn)
      .getAllByText(/./)
      .map((text) => text.props.children);
    // The time is the second text of the card. The numbers 7 and 20240301 are not read as times,
    // and when no time is left its text is missing, so the title moves up to second place.
    expect(texts.slice(0, 2)).toEqual(shown === '' ? ['Стратегии', 'Тема 1'] : ['Стратегии', shown]);
  });

  it('marks a pinned topic on the soft red background instead of its section', () => {
    // The empty last_post_at makes the card fall back to the start, hence "03-01 10:00" below.
    const { card: shown } = card(topicOf(1, { is_pinned: true, created_at: '2024-03-01 10:00:00', last_post_at: '' }));
    expect(StyleSheet.flatten(shown.props.style).backgroundColor).toBe(palette.softRed);
    expect(within(shown).getByText('Закреп')).toBeOnTheScreen();
    // The topic does have a section name, so its absence shows that the pinned mark took its
    // place.
    expect(within(shown).queryByText('Стратегии')).toBeNull();
    expect(within(shown).getByText('03-01 10:00')).toBeOnTheScreen();
  });
});
