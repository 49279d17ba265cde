/*
 * Checks whose texts stay in memory and on the device when the site names a member, another member
 * or a guest, and how two windows share one storage. A test builds a root over a fake storage and
 * types by updating the state. It then calls toBackground() to have the drafts written without
 * waiting for the debounce. Reading back is asynchronous, so settle() comes before a check that
 * depends on it.
 */
import { defaultHomeData } from '../../model/defaults';
import { handleOpenComments } from '../../screens/insta/comments';
import { commentDraft } from '../../screens/insta/drafts';
import { couponDraft } from '../../screens/line/drafts';
import { picksOn } from '../../screens/line/testFixtures';
import { applyHomePayload } from '../homeRefresh';
import { draftsRoot, keptAs, settle, userOf } from '../testing/draftsRoot';
import { keptDraftsFake } from '../testing/keptDraftsFake';
import { draftKey, DRAFTS_MEMBER_KEY } from './draftKeys';
import { storedEntry } from './draftWriter';
import { instaPostRecord } from '../../screens/insta/instaPostRecord';

const post = (id: number) => ({ id, author_name: 'автор', comments: [] });
const homeData = {
  ...defaultHomeData,
  insta: { ...defaultHomeData.insta, items: [post(5), post(6), post(35), post(36)] },
};
const demosComment = keptAs(commentDraft, [['5', 'Текст демо']], '7');

/** The comment field of a post as the member sees it on opening. */
function opened(root: Awaited<ReturnType<typeof draftsRoot>>, postId: number): string {
  // Opening goes through the screen's own handler, so the result is the text the sheet shows and
  // not merely what the book holds.
  handleOpenComments(root.ctx, instaPostRecord(post(postId)));
  return root.store.getState().commentText;
}

describe('drafts belong to the member the site names', () => {
  it.each([
    ['another member', 8],
    ['a guest', null],
  ])("at a start as %s, the last member's texts are removed, not shown", async (_name, member) => {
    // The storage holds an entry of member 7 while the root starts as 8 or as a guest. readBack()
    // removes each entry whose owner is neither the device nor the new one.
    const root = await draftsRoot({ member, state: { homeData }, storage: keptDraftsFake(demosComment) });
    await settle();
    expect(opened(root, 5)).toBe('');
    expect([...root.storage.contents.keys()]).toEqual([DRAFTS_MEMBER_KEY]);
    // A guest is written down as an empty text because null in a write means removing the key.
    expect(root.storage.contents.get(DRAFTS_MEMBER_KEY)).toBe(member === null ? '' : '8');
  });

  it('keeps no text of a guest on the device, but the coupon', async () => {
    const root = await draftsRoot({ member: null, state: { homeData, openCommentsPostId: 5 } });
    // One update changes a text and the coupon: mark() drops the text because the owner is null,
    // while the coupon goes under the device's own owner.
    root.ctx.update(() => ({ commentText: 'Гость пишет', ticketPicks: picksOn(1) }));
    root.toBackground();
    expect([...root.storage.contents.keys()].sort()).toEqual([DRAFTS_MEMBER_KEY, draftKey('device', couponDraft, '')]);
  });

  it('empties an open sheet when the site names another member, whose typing is kept as theirs', async () => {
    const root = await draftsRoot({ state: { homeData, openCommentsPostId: 5 }, kept: demosComment });
    root.ctx.update(() => ({ commentText: 'Текст демо, дописанный' }));
    applyHomePayload(root.ctx, { ...homeData, user: userOf(8) });
    // Checked before settle(): the sheet is emptied in the part of change() that runs before its
    // first await, so the old text is not shown while the device is read.
    expect(root.store.getState().commentText).toBe('');
    await settle();
    root.ctx.update(() => ({ commentText: 'Текст читателя' }));
    root.toBackground();
    // The unwritten addition was flushed under member 7 first, and readBack() for 8 then removed
    // that entry with the rest of 7's.
    expect(root.storedOf(commentDraft, '7')).toEqual([]);
    expect(root.storedOf(commentDraft, '8')).toEqual([['5', 'Текст читателя']]);
    expect(root.storage.contents.get(DRAFTS_MEMBER_KEY)).toBe('8');
  });

  it('keeps what a guest typed as the draft of the member who signs in then', async () => {
    const root = await draftsRoot({ member: null, state: { homeData, openCommentsPostId: 5 } });
    root.ctx.update(() => ({ commentText: 'Написал до входа' }));
    // The previous owner is null here, not a string, so change() leaves the sheet alone, and
    // retake() puts its text into the book with 7 already the owner.
    applyHomePayload(root.ctx, { ...homeData, user: userOf(7) });
    await settle();
    root.toBackground();
    expect(root.store.getState().commentText).toBe('Написал до входа');
    expect(root.storedOf(commentDraft, '7')).toEqual([['5', 'Написал до входа']]);
  });
});

describe('two windows over one device', () => {
  it("each writes only its own drafts, never over the other's", async () => {
    const storage = keptDraftsFake({ [DRAFTS_MEMBER_KEY]: '7' });
    const first = await draftsRoot({ storage, state: { homeData, openCommentsPostId: 36 } });
    const second = await draftsRoot({ storage, state: { homeData, openCommentsPostId: 35 } });
    first.ctx.update(() => ({ commentText: 'Под 36' }));
    second.ctx.update(() => ({ commentText: 'Под 35' }));
    first.toBackground();
    second.toBackground();
    // The first window writes again after the second one did. A list written whole from its memory
    // would lose the draft under 35 here.
    first.ctx.update(() => ({ commentText: 'Под 36, ещё' }));
    first.toBackground();
    expect(first.storedOf(commentDraft).sort()).toEqual([
      ['35', 'Под 35'],
      ['36', 'Под 36, ещё'],
    ]);
  });

  it("takes the other window's draft as its own", async () => {
    const root = await draftsRoot({ state: { homeData } });
    root.storage.otherWindow({ [draftKey('7', commentDraft, '6')]: storedEntry(commentDraft, 'Из другой вкладки', 1) });
    await settle();
    expect(opened(root, 6)).toBe('Из другой вкладки');
    // A draft taken from another window must not be written back, since each write wakes the other
    // windows in turn.
    expect(root.storage.writes).toEqual([]);
  });

  it('follows a sign-out made in the other window and writes nothing back', async () => {
    const root = await draftsRoot({ state: { homeData, openCommentsPostId: 5 }, kept: demosComment });
    root.ctx.update(() => ({ commentText: 'Текст демо, дописанный' }));
    // The other window signed out: it emptied the member's drafts and named the guest.
    root.storage.otherWindow({ [draftKey('7', commentDraft, '5')]: null, [DRAFTS_MEMBER_KEY]: '' });
    await settle();
    await settle();
    root.toBackground();
    expect(root.store.getState().commentText).toBe('');
    expect(root.memberChanges).toEqual(['signedOut']);
    expect(Object.fromEntries(root.storage.contents)).toEqual({ [DRAFTS_MEMBER_KEY]: '' });
    // Removals, whose value is null, may be written. A text would bring the draft back after the
    // sign-out, and even the guest's empty name counts as one here, so the window must not repeat
    // that either.
    expect(root.storage.writes.filter((write) => Object.values(write).some((text) => text !== null))).toEqual([]);
  });
});
