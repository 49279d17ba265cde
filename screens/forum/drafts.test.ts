/*
 * Checks that the forum composer's text is kept separately for each mode and target, comes back
 * when that same composer is opened again, and is forgotten or kept according to how a send ends.
 * Each test builds a root with some drafts already stored, drives it through the real composer
 * handlers, and then reads either the store's fields or, after `toBackground`, what is stored.
 */
import { draftSends, draftsRoot, keptAs } from '../../app/testing/draftsRoot';
import { envelope } from '../../app/testing/fakeContext';
import {
  handleCloseForumComposer,
  handleOpenForumReplyComposer,
  handleOpenForumReportComposer,
  handleOpenForumTopicComposer,
  handleSubmitForumComposer,
} from './composer';
import { forumDraft, type ForumDraft } from './drafts';
import type { ForumContext } from './slice';
import { forumState, postOf, section, sectionPage, sectionPlace, topicOf, topicPage, topicPlace } from './testFixtures';
import { forumSectionRecord, forumTopicRecord, forumPostRecord } from './forumRecords';

const topic = topicOf(4);
/**
 * Replies and reports are kept with an empty title; `message('')` is also what a composer shows
 * when nothing was kept for its target.
 */
const message = (text: string): ForumDraft => ({ title: '', message: text });
const kept = (entries: [string, ForumDraft][]) => keptAs(forumDraft, entries);
/**
 * A function, so each test starts from a state built anew.
 */
const state = () => forumState([sectionPlace(sectionPage()), topicPlace(topicPage(topic))]);

describe('the forum composer kept for its mode and target', () => {
  // The keys are spelled out as `forumDraftTarget` builds them, so a change of their form fails
  // here. The last part is the post's id, or 0 when the topic itself is answered: "reply:4:0" and
  // "reply:4:9" are two drafts, and "report:4:9" is a third although it concerns the same post.
  const drafts: [string, ForumDraft][] = [
    ['topic:strategii', { title: 'Флэт или процент', message: 'Делюсь своим банком' }],
    ['reply:4:0', message('Ответ в тему')],
    ['reply:4:9', message('Ответ на пост')],
    ['report:4:9', message('Спам в подписи')],
  ];

  // All four drafts are stored in every case, so a composer that matched only the mode, the topic
  // or the post would show a neighbour's text instead of empty fields.
  it.each<[string, (ctx: ForumContext) => void, ForumDraft]>([
    ['a topic in its section', (ctx) => handleOpenForumTopicComposer(ctx, forumSectionRecord(section)), drafts[0][1]],
    [
      'a topic in another section',
      (ctx) => handleOpenForumTopicComposer(ctx, forumSectionRecord({ slug: 'kibersport' })),
      message(''),
    ],
    [
      'a reply to the topic',
      (ctx) => handleOpenForumReplyComposer(ctx, forumTopicRecord(topic)),
      message('Ответ в тему'),
    ],
    [
      'a reply to its post',
      (ctx) => handleOpenForumReplyComposer(ctx, forumTopicRecord(topic), forumPostRecord(postOf(9))),
      message('Ответ на пост'),
    ],
    [
      'a reply to another post',
      (ctx) => handleOpenForumReplyComposer(ctx, forumTopicRecord(topic), forumPostRecord(postOf(8))),
      message(''),
    ],
    [
      'a report of the post',
      (ctx) => handleOpenForumReportComposer(ctx, forumTopicRecord(topic), forumPostRecord(postOf(9))),
      message('Спам в подписи'),
    ],
    ['a reply in another topic', (ctx) => handleOpenForumReplyComposer(ctx, forumTopicRecord(topicOf(5))), message('')],
  ])('opens %s with what was kept for exactly it', async (_name, open, expected) => {
    const { ctx, store } = await draftsRoot({ state: state(), kept: kept(drafts) });
    open(ctx);
    const { forumComposerTitle, forumComposerMessage } = store.getState();
    expect({ title: forumComposerTitle, message: forumComposerMessage }).toEqual(expected);
  });

  it('is kept when its sheet is closed, with what was typed last, and the others stay', async () => {
    const { ctx, store, storedOf, toBackground } = await draftsRoot({ state: state(), kept: kept(drafts) });
    handleOpenForumTopicComposer(ctx, forumSectionRecord(section));
    // Only the message is changed, so the title seen after reopening must have come through the
    // draft.
    ctx.update(() => ({ forumComposerMessage: 'Делюсь своим банком и расчётом' }));
    handleCloseForumComposer(ctx);
    handleOpenForumTopicComposer(ctx, forumSectionRecord(section));
    expect(store.getState()).toMatchObject({
      forumComposerTitle: 'Флэт или процент',
      forumComposerMessage: 'Делюсь своим банком и расчётом',
    });
    toBackground();
    // The order matters to this comparison: the draft typed in last stands at the end, after the
    // three that were not touched.
    expect(storedOf(forumDraft)).toEqual([
      ...drafts.slice(1),
      ['topic:strategii', { title: 'Флэт или процент', message: 'Делюсь своим банком и расчётом' }],
    ]);
  });

  // Each row brings the answer to the send and whether the draft is forgotten after it. The stored
  // topic draft must remain in both outcomes, since a send may drop only the draft of its own
  // target.
  it.each(draftSends(envelope({ published: false })))('is %s', async (_name, answer, forgotten) => {
    const root = await draftsRoot({ state: state(), respond: answer, kept: kept([drafts[0]]) });
    handleOpenForumReplyComposer(root.ctx, forumTopicRecord(topic));
    root.ctx.update(() => ({ forumComposerMessage: 'Половина Келли' }));
    // The send has to settle before `toBackground`, as its outcome decides whether the reply is
    // still there to be stored.
    await handleSubmitForumComposer(root.ctx);
    root.toBackground();
    const sent: [string, ForumDraft] = ['reply:4:0', message('Половина Келли')];
    expect(root.storedOf(forumDraft)).toEqual(forgotten ? [drafts[0]] : [drafts[0], sent]);
  });
});
