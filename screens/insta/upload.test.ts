/*
 * Drives the screenshot upload from gallery pick to published post by running each handler against
 * a fake context, then reading the store, the recorded alerts and the recorded API calls. A case
 * supplies the starting state, the platform functions and the answers the handler will meet. The
 * publishing cases skip the picker and start with an image already in the state. Those that must
 * look into the middle of an upload hold the answer back with a deferred promise, and resolve it
 * before they await the handler.
 */
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import type { PickedImage, PickImageResult } from '../../model/pickedImage';
import { deferred, envelope, fakeContext } from '../../app/testing/fakeContext';
import { csrfEntry, withCsrfToken } from '../../app/testing/csrfToken';
import { guest, member, posts, stateWith } from './testFixtures';
import { handleAddScreenshot, handleCloseUploadComposer, handlePublishScreenshot } from './upload';

// The browser's part shape: a named, typed file that Node's FormData can show back to the test.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));

/**
 * Complete on purpose: name, type and a size far below the limit, so a case that needs a gap or an
 * oversized file overrides just that field.
 */
const picked: PickedImage = {
  uri: 'file:///cache/shot.png',
  fileName: 'shot.png',
  mimeType: 'image/png',
  fileSize: 1000,
};

/**
 * A gallery that logs each request in `asked` in the order it came, so a case can prove that
 * permission preceded the picker or that neither was reached. An Error given for either argument
 * is thrown inside an async function and so arrives as a rejected promise, while `false` for
 * `granted` is an ordinary refusal.
 */
function picker(result: PickImageResult | Error, granted: boolean | Error = true) {
  const asked: string[] = [];
  return {
    asked,
    platform: {
      requestMediaPermission: async () => {
        asked.push('permission');
        if (granted instanceof Error) throw granted;
        return granted;
      },
      pickImage: async (options: { quality: number }) => {
        asked.push(`pick ${options.quality}`);
        if (result instanceof Error) throw result;
        return result;
      },
    },
  };
}

describe('handleAddScreenshot', () => {
  // The guest is stopped by `requireMember`, the two members by `requirePosting` after it. The
  // last row has no message from the site and expects the general text instead.
  it.each([
    ['a guest', guest, 'Нужен вход', 'Чтобы добавить скрин, сначала войдите в аккаунт в приложении.'],
    [
      'a member the site keeps from posting',
      { ...member, can_post: false, posting_block_message: 'Подтвердите почту' },
      'Публикация недоступна',
      'Подтвердите почту',
    ],
    [
      'a member without a block message',
      { ...member, can_post: false },
      'Публикация недоступна',
      'Сейчас аккаунт может только просматривать ленту.',
    ],
  ])('stops %s before asking for the gallery', async (_name, user, title, text) => {
    const { asked, platform } = picker({ canceled: false, assets: [picked] });
    const { ctx, alerts, store } = fakeContext({ state: stateWith([], user), platform });
    await handleAddScreenshot(ctx);
    // An empty log means the gates ran before the first platform call, so nobody meets a system
    // permission prompt for a gallery they could not use.
    expect(asked).toEqual([]);
    expect(alerts).toEqual([{ title, message: text }]);
    expect(store.getState().uploadAsset).toBeNull();
  });

  it('opens the sheet with the picked image and an empty caption', async () => {
    // Two images come back although one is used: the handler takes the first of the list and drops
    // the rest.
    const { asked, platform } = picker({ canceled: false, assets: [picked, { uri: 'file:///second.jpg' }] });
    // The old caption must not leak into the new sheet. No draft was kept in this context, so the
    // handler writes an empty caption over it.
    const { ctx, store, alerts } = fakeContext({ state: stateWith([], member, { uploadCaption: 'старое' }), platform });
    await handleAddScreenshot(ctx);
    expect(asked).toEqual(['permission', 'pick 0.9']);
    expect(store.getState()).toMatchObject({ uploadAsset: picked, uploadCaption: '' });
    expect(alerts).toEqual([]);
  });

  // The handler tests `(fileSize ?? 0) > 2097152`. Exactly 2097152 is not greater and passes,
  // 2097153 is refused, and a missing size counts as 0, so a picker that reports none does not
  // block the member.
  it.each([
    ['exactly 2 MB', 2097152, true],
    ['an unreported size', undefined, true],
    ['a size of 0', 0, true],
    ['one byte over 2 MB', 2097153, false],
  ])('judges a file of %s by the limit', async (_name, fileSize, accepted) => {
    const { platform } = picker({ canceled: false, assets: [{ ...picked, fileSize }] });
    const { ctx, store, alerts } = fakeContext({ state: stateWith([]), platform });
    await handleAddScreenshot(ctx);
    expect(store.getState().uploadAsset !== null).toBe(accepted);
    expect(alerts).toEqual(
      accepted ? [] : [{ title: 'Файл слишком большой', message: 'Выберите изображение до 2 МБ.' }],
    );
  });

  it('explains a refused gallery permission and does not open the picker', async () => {
    const { asked, platform } = picker({ canceled: false, assets: [picked] }, false);
    const { ctx, alerts } = fakeContext({ state: stateWith([]), platform });
    await handleAddScreenshot(ctx);
    expect(asked).toEqual(['permission']);
    expect(alerts).toEqual([
      { title: 'Нет доступа к фото', message: 'Разрешите приложению доступ к галерее, чтобы выбрать скрин ставки.' },
    ]);
  });

  // Three different exits share one outcome: `canceled` returns at once, an empty list leaves no
  // asset, and both errors land in the same catch. Each row builds its own picker, so no log is
  // shared between cases.
  it.each([
    ['a cancelled pick', picker({ canceled: true, assets: [] })],
    ['a pick without images', picker({ canceled: false, assets: [] })],
    ['a failing permission request', picker({ canceled: false, assets: [picked] }, new Error('native'))],
    ['a failing picker', picker(new Error('native'))],
  ])('ends silently after %s', async (_name, { platform }) => {
    const { ctx, alerts, store } = fakeContext({ state: stateWith([]), platform });
    await handleAddScreenshot(ctx);
    expect(alerts).toEqual([]);
    expect(store.getState().uploadAsset).toBeNull();
  });

  it('reports an image that came back without an address', async () => {
    // With no `fileSize` the size check counts 0 and lets the image through, so the alert comes
    // from the address check behind it.
    const { platform } = picker({ canceled: false, assets: [{ uri: '' }] });
    const { ctx, alerts, store } = fakeContext({ state: stateWith([]), platform });
    await handleAddScreenshot(ctx);
    expect(alerts).toEqual([{ title: 'Не получилось', message: 'Не удалось получить выбранное изображение.' }]);
    expect(store.getState().uploadAsset).toBeNull();
  });
});

describe('handlePublishScreenshot', () => {
  // Its id lies within the 1 to 4 of `posts(4)`, so in a feed of four it replaces a post, and in a
  // shorter one it is added in front.
  const published = { id: 3, caption_preview: 'Новый' };

  // The state as the sheet leaves it before publishing: four posts in the feed, an image and a
  // caption. The default caption is padded with spaces so that trimming shows in the sent form.
  function reviewing(asset: PickedImage = picked, caption = '  Экспресс  ', user = member) {
    return stateWith(posts(4), user, { uploadAsset: asset, uploadCaption: caption });
  }

  it('sends token, trimmed caption and the named, typed file in that order', async () => {
    const { ctx, calls } = fakeContext({
      state: reviewing(),
      respond: () => envelope({ item: published }),
      platform: { readFile: async () => new Blob(['png-bytes'], { type: 'image/png' }) },
    });
    await handlePublishScreenshot(ctx);
    expect(calls.map((call) => [call.kind, call.route])).toEqual([['multipart', 'insta-create']]);
    // The cast reaches `entries()`, which Node's FormData offers and the declared type of `form`
    // does not.
    const entries = Array.from((calls[0].form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
    // The handler's callback appends just the caption and the image, so the token in front of them
    // comes from the multipart call around it.
    expect(entries.map(([name]) => name)).toEqual([csrfEntry()[0], 'caption', 'image']);
    expect(entries[0]).toEqual(csrfEntry());
    expect(entries[1][1]).toBe('Экспресс');
    const file = entries[2][1] as File;
    // The size 9 is the byte length of `png-bytes`, which shows that the content read from the
    // file is what gets sent.
    expect([file.name, file.type, file.size]).toEqual(['shot.png', 'image/png', 9]);
  });

  it('names and types an image the picker described poorly by its address and the clock', async () => {
    // The asset has neither name nor type, and the blob has no type either. Both are derived:
    // `SHOT.PNG?v=2` loses its query and its capitals to give `png`, and the clock's
    // 1700000000123.7 loses its fraction to give the number in the name.
    const { ctx, calls } = fakeContext({
      state: reviewing({ uri: 'file:///cache/SHOT.PNG?v=2' }, '   '),
      platform: { now: () => 1700000000123.7, readFile: async () => new Blob(['x']) },
    });
    await handlePublishScreenshot(ctx);
    const form = calls[0].form as unknown as { get(name: string): unknown };
    // A caption of spaces is trimmed to nothing, yet the field is still sent rather than left out.
    expect(form.get('caption')).toBe('');
    const file = form.get('image') as File;
    expect([file.name, file.type]).toEqual(['insta-1700000000123.png', 'image/png']);
  });

  it('puts the new post first without duplicating it, closes the sheet and confirms', async () => {
    // Id 2 already stands in the feed of 1, 2, 3, 4. The old copy goes and the new one leads,
    // which gives 2, 1, 3, 4.
    const again = { id: 2, caption_preview: 'Обновлён' };
    const { ctx, store, alerts } = fakeContext({
      state: reviewing(),
      respond: () => envelope({ item: again }, 'Опубликовано!'),
    });
    const before = store.getState().homeData;
    await handlePublishScreenshot(ctx);
    const state = store.getState();
    expect(state.homeData.insta.items.map((item) => item.id)).toEqual([2, 1, 3, 4]);
    // `toBe` asks for the same object, not an equal copy: neighbours and pagination must pass
    // through the update untouched.
    expect(state.homeData.insta.items[1]).toBe(before.insta.items[0]);
    expect(state.homeData.insta.pagination).toBe(before.insta.pagination);
    expect(state).toMatchObject({ uploadAsset: null, uploadCaption: '', isUploading: false });
    expect(alerts).toEqual([{ title: 'Готово', message: 'Опубликовано!' }]);
  });

  it.each([
    ['no item', {}],
    ['an item without id', { item: { caption_preview: 'без id' } }],
    ['an item that is not a record', { item: 'ok' }],
  ])('leaves the feed but still closes and confirms for an answer with %s', async (_name, data) => {
    const { ctx, store, alerts } = fakeContext({ state: reviewing(), respond: () => envelope(data) });
    const before = store.getState().homeData;
    await handlePublishScreenshot(ctx);
    // The site accepted the post, so an answer that cannot be shown is still a success. Keeping
    // the sheet open would invite a second send of the same screenshot.
    expect(store.getState().homeData).toBe(before);
    expect(store.getState().uploadAsset).toBeNull();
    expect(alerts).toEqual([{ title: 'Готово', message: 'Скрин опубликован.' }]);
  });

  it('refuses to send without a token and keeps the sheet', async () => {
    const { ctx, calls, alerts, store } = fakeContext({
      state: reviewing(picked, 'Текст', withCsrfToken(member, '')),
    });
    await handlePublishScreenshot(ctx);
    expect(calls).toEqual([]);
    expect(alerts).toEqual([
      { title: 'Не получилось', message: 'Не удалось подтвердить запрос. Обновите данные и попробуйте снова.' },
    ]);
    // The token gate stands before `isUploading` is set, so a refusal there leaves nothing to
    // undo.
    expect(store.getState()).toMatchObject({ uploadAsset: picked, uploadCaption: 'Текст', isUploading: false });
  });

  it('does nothing without a picked image', async () => {
    const { ctx, calls, alerts } = fakeContext({ state: stateWith([]) });
    await handlePublishScreenshot(ctx);
    expect(calls).toEqual([]);
    expect(alerts).toEqual([]);
  });

  // The rows cover a failure before the request, one with the site's own words, and one without
  // words that falls back to the handler's text. The raw `ENOENT` must not reach the alert.
  it.each([
    [
      'a failed file read',
      { readFile: async () => Promise.reject(new Error('ENOENT')) },
      () => envelope(),
      'Не удалось подготовить файл изображения.',
    ],
    ["the site's refusal", {}, () => new ApiError('Слишком большой файл'), 'Слишком большой файл'],
    ['a failure without text', {}, () => new ApiError(''), 'Не удалось опубликовать скрин.'],
  ])('keeps the image and caption for another try after %s', async (_name, platform, respond, text) => {
    const { ctx, store, alerts } = fakeContext({ state: reviewing(picked, 'Текст'), platform, respond });
    const before = store.getState().homeData;
    await handlePublishScreenshot(ctx);
    expect(store.getState()).toMatchObject({ uploadAsset: picked, uploadCaption: 'Текст', isUploading: false });
    expect(store.getState().homeData).toBe(before);
    expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
  });

  it('after a time out says the site may hold it and reloads the first page of the feed before another send', async () => {
    const page = deferred<ApiEnvelope>();
    const { ctx, store, calls, alerts } = fakeContext({
      state: reviewing(picked, 'Текст'),
      // The send times out at once, while the feed reload that follows waits on `page`, which lets
      // the case look at the state between the two.
      respond: (call) =>
        call.kind === 'multipart' ? new ApiError('Сайт не ответил вовремя.', { kind: 'timeout' }) : page.promise,
    });
    const publish = handlePublishScreenshot(ctx);
    // `publish` cannot be awaited yet, as it waits for the page. A zero timer lets the pending
    // promise steps run first, so the alert and the reload have happened by the next line.
    await new Promise((done) => setTimeout(done, 0));
    expect(alerts).toEqual([
      {
        title: 'Не получилось',
        message:
          'Сайт не ответил вовремя.\n\nНе удалось узнать, дошёл ли запрос. Проверьте, прежде чем отправлять снова.',
      },
    ]);
    expect(calls.map((call) => [call.kind, call.route, call.query?.[0]])).toEqual([
      ['multipart', 'insta-create', undefined],
      ['get', 'insta', ['page', 1]],
    ]);
    // The flag falls in `finally`, after the awaited reload, so the member cannot send again
    // before the feed shows whether the post arrived.
    expect(store.getState().isUploading).toBe(true);
    page.resolve(envelope({ items: [published, ...posts(2)] }));
    await publish;
    expect(store.getState().homeData.insta.items[0]).toEqual(published);
    expect(store.getState()).toMatchObject({ uploadAsset: picked, uploadCaption: 'Текст', isUploading: false });
  });

  it('runs one upload at a time and the sheet cannot be closed under it', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store, calls } = fakeContext({ state: reviewing(), respond: () => answer.promise });
    const publish = handlePublishScreenshot(ctx);
    // Read with no await in between: the flag is set before the handler first waits, which is what
    // stops a second tap in the same moment.
    expect(store.getState().isUploading).toBe(true);
    // This await ends although the first answer is still pending, because the second call returns
    // at the guard.
    await handlePublishScreenshot(ctx);
    handleCloseUploadComposer(ctx);
    expect(store.getState().uploadAsset).toBe(picked);
    answer.resolve(envelope({ item: published }));
    await publish;
    expect(calls).toHaveLength(1);
    expect(store.getState()).toMatchObject({ uploadAsset: null, isUploading: false });
  });

  it('keeps a like that landed during the upload', async () => {
    const answer = deferred<ApiEnvelope>();
    const { ctx, store } = fakeContext({ state: reviewing(), respond: () => answer.promise });
    const publish = handlePublishScreenshot(ctx);
    // Replaces the feed while the request is out. Had the handler built on the state it read at
    // the start, the four old posts would return and the 50 likes would be lost.
    ctx.update((state) => ({
      homeData: { ...state.homeData, insta: { ...state.homeData.insta, items: [{ id: 1, likes_count: 50 }] } },
    }));
    answer.resolve(envelope({ item: published }));
    await publish;
    expect(store.getState().homeData.insta.items).toEqual([published, { id: 1, likes_count: 50 }]);
  });
});

describe('handleCloseUploadComposer', () => {
  it('clears the image and the caption when no upload runs', () => {
    const { ctx, store } = fakeContext({
      state: stateWith([], member, { uploadAsset: picked, uploadCaption: 'Текст' }),
    });
    handleCloseUploadComposer(ctx);
    expect(store.getState()).toMatchObject({ uploadAsset: null, uploadCaption: '' });
  });
});
