/*
 * Drives the screenshot feed over HTTP: paging, likes, comments, reports and image uploads. One
 * site serves the whole file and keeps what the tests write, so later tests see earlier likes,
 * comments and posts. To stay independent, tests pick different posts by page number or compare a
 * value read before an action with one read after it. Tests that post sign in first and send the
 * CSRF token obtained then with every request.
 */
import { encodePng } from '../core/png';
import { type Client, DEMO, READER, type TestSite, startTestSite } from '../testSite';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite({ accounts: { demo: DEMO, reader: READER } });
});
afterAll(() => site.close());

/**
 * Each call creates a new client and signs it in, so two members can act side by side in one test.
 * The token belongs to that sign-in and must be sent with the same client's posts.
 */
async function member(account = DEMO): Promise<{ client: Client; csrf: string }> {
  const client = site.client();
  const user = await client.signIn(account.login, account.password);
  return { client, csrf: user.csrf_token };
}

/**
 * Four pixels at three bytes each make the 12 zero bytes. The result is a real PNG, small enough
 * that size never plays a part unless a test pads it.
 */
const TINY_PNG = encodePng(2, 2, new Uint8Array(12));

/**
 * The declared type and file name are parameters so that a test can make them disagree with the
 * bytes. The token travels as a form field here, not in a JSON payload.
 */
function uploadForm(csrf: string, bytes: Uint8Array, caption = 'Мой экспресс', type = 'image/png', name = 'slip.png') {
  const form = new FormData();
  form.append('csrf_token', csrf);
  form.append('caption', caption);
  form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

describe('insta pages', () => {
  it('pages the whole feed without repeating an id, with consistent pagination', async () => {
    const client = site.client();
    const first = (await client.get('insta', { page: 1, limit: 6 })).body!.data;
    const total = first.pagination.total_count;
    // At least 30 posts at 6 a page means the loop below walks five pages or more.
    expect(total).toBeGreaterThanOrEqual(30);
    expect(first.pagination).toEqual({
      total_count: total,
      per_page: 6,
      current_page: 1,
      total_pages: Math.ceil(total / 6),
      from: 1,
      to: 6,
    });

    const ids: number[] = [];
    for (let page = 1; page <= first.pagination.total_pages; page++) {
      const { items, pagination } = (await client.get('insta', { page, limit: 6 })).body!.data;
      // Positions count from 1 across the feed: page 2 runs from 7 to 12. `to` follows the items
      // actually returned, so if the last page starts at 31 and holds two posts, it ends at 32.
      expect(pagination.current_page).toBe(page);
      expect(pagination.from).toBe((page - 1) * 6 + 1);
      expect(pagination.to).toBe(pagination.from + items.length - 1);
      ids.push(...items.map((item: { id: number }) => item.id));
    }
    // The two checks work together: the length shows that no post was skipped, and the set size
    // shows that none appeared twice.
    expect(ids).toHaveLength(total);
    expect(new Set(ids).size).toBe(total);
  });

  // A page beyond the last is a valid request: it echoes the page number asked for and uses 0 for
  // both bounds, instead of failing.
  it('answers an empty page past the end', async () => {
    const { items, pagination } = (await site.client().get('insta', { page: 99, limit: 6 })).body!.data;
    expect(items).toEqual([]);
    expect(pagination).toMatchObject({ current_page: 99, from: 0, to: 0 });
  });

  it('carries realistic posts: pictures served as PNG, posts without a picture show odds, and a feed ad', async () => {
    const { items, ads } = (await site.client().get('insta', { page: 1, limit: 12 })).body!.data;
    for (const item of items) {
      expect(item.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(item.caption_preview).toMatch(/[А-Яа-я]/);
      expect(item.comments_count).toBe(item.comments.length);
    }
    // Both kinds of post must occur among the first 12; otherwise `find` gives undefined and the
    // reads below throw.
    const withPicture = items.find((item: { image_url: string }) => item.image_url !== '');
    const withoutPicture = items.find((item: { image_url: string }) => item.image_url === '');
    expect(withoutPicture.odds).toMatch(/^\d+\.\d{2}$/);
    const picture = await fetch(withPicture.image_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not a printable character
    // and is skipped. This checks the content itself, not just the header.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(ads.feed).toMatchObject({ link_url: expect.stringMatching(/^http/) });
    expect((await fetch(ads.feed.image_url)).status).toBe(200);
  });
});

describe('insta-react', () => {
  it('toggles the member own like and answers the new state', async () => {
    const { client, csrf } = await member();
    // With a limit of 1 the page number is simply the post's position in the feed, so this takes
    // the first post. It must start without a like from this member.
    const before = (await client.get('insta', { page: 1, limit: 1 })).body!.data.items[0];
    expect(before.current_reaction).toBe(0);

    const liked = await client.post('insta-react', { post_id: before.id, reaction_value: 1, csrf_token: csrf });
    expect(liked.body!.data.state).toEqual({ likes_count: before.likes_count + 1, current_reaction: 1 });
    // The same request sent again removes the like, so the count goes from n to n + 1 and back to
    // n. The post is left as it was found.
    const unliked = await client.post('insta-react', { post_id: before.id, reaction_value: 1, csrf_token: csrf });
    expect(unliked.body!.data.state).toEqual({ likes_count: before.likes_count, current_reaction: 0 });
  });

  it('counts each member once and shows each only their own reaction', async () => {
    const demo = await member();
    const reader = await member(READER);
    // The second post in the feed, so the like toggled in the test above does not interfere.
    const id = (await site.client().get('insta', { page: 2, limit: 1 })).body!.data.items[0].id;
    await demo.client.post('insta-react', { post_id: id, reaction_value: 1, csrf_token: demo.csrf });
    // The reader likes the post after demo did, so the count in this answer already includes both
    // likes.
    const answer = await reader.client.post('insta-react', { post_id: id, reaction_value: 1, csrf_token: reader.csrf });
    const seenByDemo = (await demo.client.get('insta', { page: 2, limit: 1 })).body!.data.items[0];
    const seenByGuest = (await site.client().get('insta', { page: 2, limit: 1 })).body!.data.items[0];

    // The total is common to all viewers, while the reaction is personal: demo sees 1 and a guest
    // sees 0 on the same post.
    expect(seenByDemo.likes_count).toBe(answer.body!.data.state.likes_count);
    expect(seenByDemo.current_reaction).toBe(1);
    expect(seenByGuest.current_reaction).toBe(0);
  });
});

describe('insta-comment', () => {
  it('adds a comment at once with the moderation switch off', async () => {
    const { client, csrf } = await member();
    const post = (await client.get('insta', { page: 3, limit: 1 })).body!.data.items[0];
    // The spaces around the message are deliberate: the stored comment is expected to be trimmed.
    const answer = await client.post('insta-comment', { post_id: post.id, message: '  Зашло! ', csrf_token: csrf });

    expect(answer.body!.data).toMatchObject({
      comment: { id: expect.any(Number), author_name: 'demo', message: 'Зашло!' },
      comments_count: post.comments_count + 1,
      moderation_pending: false,
    });
    const after = (await client.get('insta', { page: 3, limit: 1 })).body!.data.items[0];
    // Reading the feed again shows that the comment was stored, not merely echoed, and that it
    // went to the end of the list.
    expect(after.comments.at(-1).message).toBe('Зашло!');
  });

  it('holds a comment back with the moderation switch on', async () => {
    // The switch affects the whole shared site. Without the reset in `finally`, a failure here
    // would leave moderation on for the tests that follow.
    site.site.settings.moderation = true;
    try {
      const { client, csrf } = await member();
      const post = (await client.get('insta', { page: 4, limit: 1 })).body!.data.items[0];
      const answer = await client.post('insta-comment', { post_id: post.id, message: 'На проверку', csrf_token: csrf });

      expect(answer.body).toMatchObject({ success: true, message: expect.stringMatching(/модерац/) });
      // A held comment is accepted with success, yet neither the count nor the visible list
      // changes.
      expect(answer.body!.data).toMatchObject({ moderation_pending: true, comments_count: post.comments_count });
      const after = (await client.get('insta', { page: 4, limit: 1 })).body!.data.items[0];
      expect(after.comments).toEqual(post.comments);
    } finally {
      site.site.settings.moderation = false;
    }
  });
});

describe('insta-report', () => {
  it('takes a report once per member', async () => {
    const { client, csrf } = await member();
    const payload = { post_id: 5, reason: 'Жалоба из мобильного приложения', csrf_token: csrf };
    const first = await client.post('insta-report', payload);
    const second = await client.post('insta-report', payload);
    expect(first.body).toMatchObject({ success: true, message: 'Жалоба отправлена модераторам.' });
    // Repeating a report is not an error; only the different message tells the member that it was
    // already taken.
    expect(second.body!.success).toBe(true);
    expect(second.body!.message).not.toBe(first.body!.message);
  });
});

describe('insta-create', () => {
  it('publishes an image: the new post is first in the feed and its picture is served', async () => {
    const { client, csrf } = await member();
    const answer = await client.postForm('insta-create', uploadForm(csrf, TINY_PNG, '  Экспресс зашёл  '));

    expect(answer.status).toBe(200);
    const item = answer.body!.data.item;
    expect(item).toMatchObject({ author_name: 'demo', caption: 'Экспресс зашёл', likes_count: 0, comments_count: 0 });
    // Compared by id at the top of page 1, which shows that new posts are placed ahead of the
    // seeded ones.
    expect((await client.get('insta', { page: 1, limit: 6 })).body!.data.items[0].id).toBe(item.id);
    const picture = await fetch(item.image_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The served bytes must equal the uploaded ones, so the picture is kept without being encoded
    // again.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(TINY_PNG);
  });

  it('stores the type the bytes show, not the declared one, under a name of its own', async () => {
    const { client, csrf } = await member();
    // Only the opening bytes look like a JPEG and the rest is zeros, enough to show that the type
    // is taken from the start of the file.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64)]);
    const answer = await client.postForm(
      'insta-create',
      uploadForm(csrf, jpeg, '', 'image/png', '../../etc/passwd.png'),
    );
    const url: string = answer.body!.data.item.image_url;
    // The pattern leaves no room for the name sent: neither its path parts nor its `.png` ending
    // may survive, and the extension follows the detected type.
    expect(url).toMatch(/\/media\/uploads\/1-[0-9a-f]+\.jpg$/);
    expect((await fetch(url)).headers.get('content-type')).toBe('image/jpeg');
  });

  // The limit includes its end: 2,097,152 bytes pass and 2,097,153 are refused with 413.
  it.each([
    ['exactly 2 MB', 2 * 1024 * 1024, 200],
    ['one byte over 2 MB', 2 * 1024 * 1024 + 1, 413],
    ['5 MB', 5 * 1024 * 1024, 413],
  ])('takes or refuses a file of %s', async (_case, size, status) => {
    const { client, csrf } = await member();
    const bytes = Buffer.alloc(size);
    // Putting a real PNG at the head of the zero-filled buffer makes the type valid, so size is
    // the only possible reason for a refusal.
    TINY_PNG.copy(bytes);
    const answer = await client.postForm('insta-create', uploadForm(csrf, bytes));
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body).toMatchObject({ success: false, message: expect.stringMatching(/2 МБ/) });
  });

  it.each([
    ['a GIF declared as PNG', Buffer.from('GIF89a\x01\x00\x01\x00'), 'image/png'],
    ['a script declared as JPEG', Buffer.from('<script>alert(1)</script>'), 'image/jpeg'],
    ['an empty file', Buffer.alloc(0), 'image/png'],
  ])('refuses %s', async (_case, bytes, type) => {
    const { client, csrf } = await member();
    // The total is read before and after the upload, because earlier tests have already added
    // posts. An equal count proves that the refused file left no post behind.
    const before = (await client.get('insta', { page: 1, limit: 1 })).body!.data.pagination.total_count;
    const answer = await client.postForm('insta-create', uploadForm(csrf, bytes, 'x', type));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, message: expect.stringMatching(/[А-Яа-я]/) });
    expect((await client.get('insta', { page: 1, limit: 1 })).body!.data.pagination.total_count).toBe(before);
  });

  it('refuses a form without the image and a caption over 500 characters', async () => {
    const { client, csrf } = await member();
    const noImage = new FormData();
    noImage.append('csrf_token', csrf);
    noImage.append('caption', 'без файла');
    expect((await client.postForm('insta-create', noImage)).status).toBe(400);
    // At 501 characters the caption is one over the limit, while the image is valid, so the
    // refusal can only come from the caption.
    expect((await client.postForm('insta-create', uploadForm(csrf, TINY_PNG, 'я'.repeat(501)))).status).toBe(400);
  });

  it('refuses a member who may not post with the site reason', async () => {
    const { client, csrf } = await member(READER);
    // The form is the same kind that demo publishes successfully, so the 403 depends on the
    // account and not on the upload.
    const answer = await client.postForm('insta-create', uploadForm(csrf, TINY_PNG));
    expect(answer.status).toBe(403);
    expect(answer.body!.message).toMatch(/подтверждения e-mail/);
  });
});
