/*
 * Drives `createFeatureViews` with three small features whose loads the test settles by hand, so
 * it can look at the views before, between and after landings. States go in through `follow`, the
 * `made` array of keys records each request for a view, and `views.made()` shows what has landed.
 * The order of the steps matters: a promised view appears only after its load is settled and the
 * pending callbacks have run.
 */
import { deferred, fakeContext } from './testing/fakeContext';
import { defineFeature, type FeatureEnv, type FeatureView } from './feature';
import { createFeatureViews } from './featureViews';
import { initialShellState, type ShellState } from './shellState';

const tab = (key: string) => ({ key, shortLabel: key, title: key, subtitle: '', icon: '' });
const weakMemoize = (key: string): FeatureView => ({ rows: () => [{ key: `${key}:row`, element: null as never }] });

/** Three tabs: the first makes its view at once, the others load theirs; the last has a sheet. */
function setup() {
  const loads = { chat: deferred<FeatureView>(), board: deferred<FeatureView>() };
  const made: string[] = [];
  const feed = defineFeature({
    tab: tab('feed'),
    initialState: () => ({}),
    view: () => {
      made.push('feed');
      return weakMemoize('feed');
    },
  });
  const chat = defineFeature({
    tab: tab('chat'),
    initialState: () => ({}),
    view: () => {
      made.push('chat');
      return loads.chat.promise;
    },
  });
  const board = defineFeature<string, { boardSheet: boolean }>({
    tab: tab('board'),
    initialState: () => ({ boardSheet: false }),
    sheets: [{ isOpen: (state) => state.boardSheet, close: () => {} }],
    view: () => {
      made.push('board');
      return loads.board.promise;
    },
  });
  const { ctx, store } = fakeContext();
  const env: FeatureEnv = { ctx, store, onBackRequest: () => {} };
  const views = createFeatureViews([feed, chat, board], env);
  // Each state starts from the feed tab with the sheet closed, so a case names only what differs.
  // `boardSheet` lies flat beside the shell's fields because the layer's `isOpen` reads it there.
  const state = (change: Partial<ShellState> & { boardSheet?: boolean } = {}) => ({
    ...initialShellState('feed'),
    boardSheet: false,
    ...change,
  });
  return { views, made, loads, state };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a settled load has landed, or
 * been given up, once this resolves.
 */
const landed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createFeatureViews', () => {
  it('makes the selected tab view at once, and another only when the state first shows it', async () => {
    const { views, made, loads, state } = setup();
    views.follow(state());
    expect(made).toEqual(['feed']);
    // No wait is needed: a view answered without a promise lands inside `follow` itself.
    expect(views.made().selectedOf('feed')?.tab).toBe('feed');

    views.follow(state({ activeTab: 'chat' }));
    expect(views.made().selectedOf('chat')).toBeUndefined();
    views.follow(state({ activeTab: 'chat' }));
    views.follow(state({ activeTab: 'feed' }));
    views.follow(state({ boardSheet: true }));
    // Chat was followed twice while its load was pending, yet asked for once. Board was asked for
    // through its open sheet, with feed still the selected tab.
    expect(made).toEqual(['feed', 'chat', 'board']);

    loads.board.resolve(weakMemoize('board'));
    loads.chat.resolve(weakMemoize('chat'));
    await landed();
    // Board's load settled before chat's, but the list keeps the features' order, not the order of
    // landing.
    expect(views.made().list.map((view) => view.tab)).toEqual(['feed', 'chat', 'board']);
    expect(views.made().selectedOf('chat')?.rows(state())).toEqual([{ key: 'chat:row', element: null }]);
  });

  it('tells its listeners when a view lands, with a new value of the views made', async () => {
    const { views, loads, state } = setup();
    views.follow(state());
    const before = views.made();
    const heard = jest.fn();
    // Subscribed after feed has landed, so the single call counted below can only be chat's.
    views.subscribe(heard);
    views.follow(state({ activeTab: 'chat' }));
    expect(heard).not.toHaveBeenCalled();
    loads.chat.resolve(weakMemoize('chat'));
    await landed();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(views.made()).not.toBe(before);
    // The earlier value looks tabs up in its own copy of the map, so a later landing doesn't
    // change it.
    expect(before.selectedOf('chat')).toBeUndefined();
  });

  it('asks again, when the state next shows it, for a view whose code did not come', async () => {
    const { views, made, loads, state } = setup();
    views.follow(state({ activeTab: 'chat' }));
    loads.chat.reject(new Error('Loading chunk failed'));
    await landed();
    // The rejection took chat out of the features already asked for, so this state, still on chat,
    // asks a second time.
    views.follow(state({ activeTab: 'chat', isRefreshing: true }));
    expect(made.filter((key) => key === 'chat')).toHaveLength(2);
  });
});
