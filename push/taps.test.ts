/*
 * Checks what a tapped notification does to the app, first by calling `handleNotificationTap`
 * directly, then through `watchNotificationTaps`. The watcher has two sources: taps that arrive
 * while it listens, sent with `push.tap`, and the launch tap, which is read through a promise and
 * so needs a flush before its effect shows.
 */
import { fakeContext } from '../app/testing/fakeContext';
import { handleNotificationTap, watchNotificationTaps } from './taps';
import { flushPromises } from './testing/flush';
import { fakePushService, type FakePushOptions } from './testing/fakePushService';

/**
 * Starts away from the predictions tab with an image preview open, so both a tab change and a
 * wrongly closed preview would show.
 */
function onForum(options: FakePushOptions = {}) {
  const push = fakePushService(options);
  const fake = fakeContext({
    state: { activeTab: 'forum', previewImageUrl: 'https://site.test/1.png' },
    platform: { push: push.service },
  });
  return { ...fake, push };
}

describe('handleNotificationTap', () => {
  it('opens the predictions tab at the top for a prediction, closing nothing', () => {
    const { ctx, store, scrollCount } = onForum();
    handleNotificationTap(ctx, { data: { type: 'prediction', prediction_id: 12 } });
    expect(store.getState().activeTab).toBe('predictions');
    expect(scrollCount()).toBe(1);
    expect(store.getState().previewImageUrl).toBe('https://site.test/1.png');
  });

  // The type must equal 'prediction' exactly, case included. Data that is missing or no record has
  // no such type, so nothing throws and the state object stays the same one.
  it.each([
    ['another type', { data: { type: 'forum_post' } }],
    ['a type of another case', { data: { type: 'Prediction' } }],
    ['no type', { data: { prediction_id: 12 } }],
    ['data that is not a record', { data: 'prediction' }],
    ['no data', { data: undefined }],
    ['no notification', null],
  ])('leaves the app where it is for %s', (_name, tap) => {
    const { ctx, store, scrollCount } = onForum();
    const before = store.getState();
    handleNotificationTap(ctx, tap);
    expect(store.getState()).toBe(before);
    expect(scrollCount()).toBe(0);
  });
});

describe('watchNotificationTaps', () => {
  it('handles every tap while it listens, and none after the stop', () => {
    const { ctx, store, push } = onForum();
    const stop = watchNotificationTaps(ctx);
    push.tap({ type: 'prediction' });
    expect(store.getState().activeTab).toBe('predictions');
    stop();
    expect(push.listenerCount()).toBe(0);
  });

  it('opens the predictions tab for the tap that launched the app', async () => {
    const { ctx, store } = onForum({ launchTap: { data: { type: 'prediction' } } });
    watchNotificationTaps(ctx);
    await flushPromises();
    expect(store.getState().activeTab).toBe('predictions');
  });

  it('drops a launch tap that arrives after the stop', async () => {
    const { ctx, store } = onForum({ launchTap: { data: { type: 'prediction' } } });
    // Stops in the same tick, before the launch tap has been read. Removing the listener cannot
    // cancel that read; the `shown` flag is what makes the late tap do nothing.
    watchNotificationTaps(ctx)();
    await flushPromises();
    expect(store.getState().activeTab).toBe('forum');
  });

  it('ignores a failure to read the launch tap', async () => {
    // The fake rejects when it is given an error. The watcher swallows the rejection, so neither
    // an alert nor an unhandled rejection follows.
    const { ctx, store, alerts } = onForum({ launchTap: new Error('no activity') });
    watchNotificationTaps(ctx);
    await flushPromises();
    expect(store.getState().activeTab).toBe('forum');
    expect(alerts).toEqual([]);
  });
});
