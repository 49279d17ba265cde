// Whatever the site sends for the forum, the tab draws: sections, topics, pages and posts
// with every field set to arbitrary JSON, opened through the handlers and then tapped.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { fieldsOf, hostileValues } from '../../app/testing/hostileValues';
import { RowsView } from '../../app/testing/RowsView';
import { envelope, fakeContext } from '../../app/testing/fakeContext';
import { mergeHomeData } from '../../model/merge';
import type { Pagination } from '../../model/types';
import { createForumRows } from './ForumScreen';
import { handleOpenForumSection, handleOpenForumTopic } from './navigation';
import type { ForumAttachment, ForumPost, ForumSection, ForumTopic } from './forumWire';
import { forumActions, member } from './testFixtures';
import { forumSectionRecord, forumTopicRecord } from './forumRecords';

// Jest lifts this call above the imports, so the modules under test already load with this site
// address.
jest.mock('../../api/config', () => ({ siteBaseUrl: 'https://site.test' }));

/**
 * Empty, zero and negative values stand beside ones of a plausible form: a slug, a time, an
 * address, and markup whose closing tag does not match its opening one.
 */
const hostile = hostileValues(
  null,
  '',
  0,
  -1,
  1,
  'strategii',
  '2024-03-14 18:05:33',
  '[b]x[/url]',
  'https://site.test/a.png',
);

const sectionFields = fieldsOf<ForumSection>()({
  slug: true,
  name: true,
  description: true,
  topics_count: true,
  posts_count: true,
  can_create_topic: true,
});
const topicFields = fieldsOf<ForumTopic>()({
  id: true,
  section_slug: true,
  section_name: true,
  title: true,
  author_name: true,
  created_at: true,
  last_post_author_name: true,
  last_post_at: true,
  is_pinned: true,
  posts_count: true,
});
const postFields = fieldsOf<ForumPost>()(
  {
    id: true,
    author_name: true,
    created_at: true,
    author_posts_count: true,
    reply_post_id: true,
    reply_author_name: true,
    reply_message_preview: true,
    message_text: true,
    message_preview: true,
    attachments: true,
    author_signature: true,
  },
  'attachments',
);
const attachmentFields = fieldsOf<ForumAttachment>()({ id: true, url: true, is_hidden: true, hidden_message: true });
const paginationFields = fieldsOf<Pagination>()({
  total_count: true,
  per_page: true,
  current_page: true,
  total_pages: true,
  from: true,
  to: true,
});
/**
 * Either a value that need not be a map at all, or a map with some of the four banner places,
 * whose content is hostile again.
 */
const ads = fc.oneof(
  hostile.value,
  fc.dictionary(fc.constantFrom('sections', 'latest_topics', 'topics', 'posts'), hostile.value),
);

const section = hostile.record(sectionFields);
const topic = hostile.record(topicFields);
/**
 * The list is spread in last, so it replaces whatever the post's fields hold under attachments.
 * That way attachment records with hostile fields of their own reach the drawing.
 */
const post = fc
  .tuple(hostile.record(postFields), hostile.list(hostile.record(attachmentFields)))
  .map(([fields, attachments]) => ({ ...fields, attachments }));

/**
 * Holds the answers for one walk through the tab: home data, a section page and a topic page. A
 * page is either hostile as a whole or has the right outline with hostile fields, so that some
 * runs get past the outermost checks.
 */
const world = fc.record({
  forum: fc.record({ sections: hostile.list(section), latest_topics: hostile.list(topic), ads }),
  sectionPage: fc.oneof(
    hostile.value,
    fc.record({ section: fc.oneof(hostile.value, section), items: hostile.list(topic), ads }),
  ),
  topicPage: fc.oneof(
    hostile.value,
    fc.record({
      topic: fc.oneof(hostile.value, topic),
      posts: hostile.list(post),
      pagination: fc.oneof(hostile.value, hostile.record(paginationFields)),
      ads,
    }),
  ),
});

/**
 * Narrows a generated page to the plain object that envelope is given: null, a list such as [1] or
 * a primitive becomes {}.
 */
const asData = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Draws the tab as the state stands, taps every control, and answers what was drawn. */
async function drawAndTap(ctx: ReturnType<typeof fakeContext>['ctx'], tap = true) {
  // The callbacks are built without ctx, so the taps below cannot move the store; the views change
  // through the handlers that the test calls itself.
  const rows = createForumRows(forumActions());
  const state = ctx.get();
  const view = render(<RowsView rows={rows(state.homeData.forum, state.forumStack, state.isLoadingForum)} />);
  // The role queries check every ancestor of every node: far too slow for the longest message.
  const links = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { accessibilityRole?: string } }) =>
      typeof node.type === 'string' && node.props.accessibilityRole === 'link',
  ).length;
  const title = screen.queryByText('Длинная') !== null;
  if (tap) {
    for (const control of [...screen.queryAllByRole('button'), ...screen.queryAllByRole('link')]) {
      fireEvent.press(control);
    }
  }
  // The testing library cleans up after a test, not after a property run. Without this, the three
  // trees of each of the 60 runs would stay mounted until the end.
  view.unmount();
  return { links, title };
}

describe('the forum with hostile answers', () => {
  it('opens and draws every view for any field values', async () => {
    await fc.assert(
      fc.asyncProperty(world, async ({ forum, sectionPage, topicPage }) => {
        const { ctx, store } = fakeContext({
          state: { homeData: { ...mergeHomeData({ forum }), user: member } },
          // The route picks the answer: forum-topics gets the section page, other calls the topic
          // page.
          respond: (call) => envelope(asData(call.route === 'forum-topics' ? sectionPage : topicPage)),
        });
        await drawAndTap(ctx);
        const home = store.getState().homeData.forum;
        // If the merged home data has no section, a fixed slug is opened instead, so the run still
        // reaches the section view. The topic below is chosen the same way.
        await act(() => handleOpenForumSection(ctx, forumSectionRecord(home.sections[0] ?? { slug: 'strategii' })));
        await drawAndTap(ctx);
        await act(() =>
          handleOpenForumTopic(ctx, forumTopicRecord(home.latest_topics[0] ?? { id: 1, section_slug: 'strategii' })),
        );
        await drawAndTap(ctx);
      }),
      { numRuns: 60 },
    );
  }, 60_000);

  it('draws a message of 500 000 characters with its markup', async () => {
    // [quote] and [i] are left open on purpose of the test: as written, the nesting grows by two
    // levels with each repeat.
    const chunk = '[b]жирный[/b] [url=/a]ссылка[/url] [img]/i/p.png[/img] [quote]цитата [i]курсив';
    // The chunk has 78 characters, so 6410 whole repeats fit, 499 980 characters. padEnd adds 20
    // plain letters, which cut no tag and add no link.
    const repeats = Math.floor(500_000 / chunk.length);
    const message = chunk.repeat(repeats).padEnd(500_000, 'я');
    const { ctx } = fakeContext({
      state: { homeData: { ...mergeHomeData({}), user: member } },
      // The same text is message, quoted preview and signature, so three fields arrive at full
      // length in one post.
      respond: () =>
        envelope({
          topic: { id: 1, section_slug: 'x', title: 'Длинная' },
          posts: [
            {
              id: 1,
              author_name: 'a',
              message_text: message,
              reply_message_preview: message,
              author_signature: message,
            },
          ],
        }),
    });
    // No act is needed here, as nothing is mounted yet.
    await handleOpenForumTopic(ctx, forumTopicRecord({ id: 1, section_slug: 'x' }));
    // Tapping each of its thousands of links would take minutes here; drawing is the point.
    const drawn = await drawAndTap(ctx, false);
    // The title comes from the answer alone, since the opened record has none. It shows that the
    // page was drawn before the links are counted.
    expect(drawn.title).toBe(true);
    // Each repeat of the chunk has a link and a linked picture, in the message and the signature.
    expect(drawn.links).toBe(4 * repeats);
  });
});
