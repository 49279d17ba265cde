// Whatever the site sends for the forum, the tab draws: sections, topics, pages and posts
// with every field set to arbitrary JSON, opened through the handlers and then tapped.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { RowsView } from '../../app/testing/RowsView';
import { envelope, fakeContext } from '../../app/testing/fakeContext';
import { mergeHomeData } from '../../model/merge';
import { createForumRows } from './ForumScreen';
import { handleOpenForumSection, handleOpenForumTopic } from './navigation';
import { forumActions, member } from './testFixtures';
import { forumSectionRecord, forumTopicRecord } from './forumRecords';

jest.mock('../../api/config', () => ({ siteBaseUrl: 'https://site.test' }));

const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '', 0, -1, 1, 'strategii', '2024-03-14 18:05:33', '[b]x[/url]', 'https://site.test/a.png'),
);
const recordOf = (keys: string[]) => fc.dictionary(fc.constantFrom(...keys), anyValue, { maxKeys: keys.length });
const listOf = (record: fc.Arbitrary<unknown>) => fc.oneof(anyValue, fc.array(record, { maxLength: 3 }));

const sectionKeys = ['slug', 'name', 'description', 'topics_count', 'posts_count', 'can_create_topic'];
const topicKeys = ['id', 'section_slug', 'section_name', 'title', 'author_name', 'created_at', 'last_post_at'];
const postKeys = ['id', 'author_name', 'created_at', 'author_posts_count', 'reply_post_id', 'reply_author_name'];
const ads = fc.oneof(
  anyValue,
  fc.dictionary(fc.constantFrom('sections', 'latest_topics', 'topics', 'posts'), anyValue),
);

const section = recordOf(sectionKeys);
const topic = recordOf([...topicKeys, 'last_post_author_name', 'is_pinned', 'posts_count']);
const post = fc.record({
  fields: recordOf(postKeys),
  texts: recordOf(['reply_message_preview', 'message_text', 'message_preview', 'author_signature']),
  attachments: listOf(recordOf(['id', 'url', 'is_hidden', 'hidden_message'])),
});

const world = fc.record({
  forum: fc.record({ sections: listOf(section), latest_topics: listOf(topic), ads }),
  sectionPage: fc.oneof(anyValue, fc.record({ section: fc.oneof(anyValue, section), items: listOf(topic), ads })),
  topicPage: fc.oneof(
    anyValue,
    fc.record({
      topic: fc.oneof(anyValue, topic),
      posts: listOf(post.map(({ fields, texts, attachments }) => ({ ...fields, ...texts, attachments }))),
      pagination: fc.oneof(anyValue, recordOf(['total_pages', 'to', 'total_count'])),
      ads,
    }),
  ),
});

const asData = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Draws the tab as the state stands, taps every control, and answers what was drawn. */
async function drawAndTap(ctx: ReturnType<typeof fakeContext>['ctx'], tap = true) {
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
  view.unmount();
  return { links, title };
}

describe('the forum with hostile answers', () => {
  it('opens and draws every view for any field values', async () => {
    await fc.assert(
      fc.asyncProperty(world, async ({ forum, sectionPage, topicPage }) => {
        const { ctx, store } = fakeContext({
          state: { homeData: { ...mergeHomeData({ forum }), user: member } },
          respond: (call) => envelope(asData(call.route === 'forum-topics' ? sectionPage : topicPage)),
        });
        await drawAndTap(ctx);
        const home = store.getState().homeData.forum;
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
    const chunk = '[b]жирный[/b] [url=/a]ссылка[/url] [img]/i/p.png[/img] [quote]цитата [i]курсив';
    const repeats = Math.floor(500_000 / chunk.length);
    const message = chunk.repeat(repeats).padEnd(500_000, 'я');
    const { ctx } = fakeContext({
      state: { homeData: { ...mergeHomeData({}), user: member } },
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
    await handleOpenForumTopic(ctx, forumTopicRecord({ id: 1, section_slug: 'x' }));
    // Tapping each of its thousands of links would take minutes here; drawing is the point.
    const drawn = await drawAndTap(ctx, false);
    expect(drawn.title).toBe(true);
    // Each repeat of the chunk has a link and a linked picture, in the message and the signature.
    expect(drawn.links).toBe(4 * repeats);
  });
});
