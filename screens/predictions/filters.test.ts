/*
 * Checks what a tap on the filter bar does to the stored filters and which request it sends. Each
 * test puts a fake context over a prepared state, calls a handler directly, and then reads the
 * store, the recorded calls and, for the sign-in rule, the alerts.
 */
import { envelope, fakeContext } from '../../app/testing/fakeContext';
import type { PredictionFilters } from '../../model/types';
import {
  SCOPE_SIGN_IN_TEXT,
  handleScopePress,
  handleSportChoice,
  handleStatusChoice,
  type ChosenScope,
} from './filters';
import { guest, stateWith } from './testFixtures';

/**
 * The query is a list of name and value pairs, not an object; without a scope pair the result is
 * undefined.
 */
const scopeOfQuery = (query: unknown) => (query as [string, unknown][]).find(([name]) => name === 'scope')?.[1];

describe('handleScopePress', () => {
  // Each row gives the scope in force, the button pressed and the scope that must result.
  it.each<[string, PredictionFilters['scope'], ChosenScope, PredictionFilters['scope']]>([
    ['turns an inactive scope on', 'all', 'favorites', 'favorites'],
    ['switches straight from favourites to subscriptions', 'favorites', 'subscriptions', 'subscriptions'],
    ['turns the active scope off', 'subscriptions', 'subscriptions', 'all'],
  ])('for a member %s and reloads page 1', async (_name, scope, pressed, expected) => {
    const { ctx, store, calls } = fakeContext({
      state: stateWith([], { scope }),
      respond: () => envelope({ items: [] }),
    });
    await handleScopePress(ctx, pressed);
    expect(store.getState().predictionFilters.scope).toBe(expected);
    expect(calls).toHaveLength(1);
    // The request is checked as well as the store, since it must carry the new scope and not the
    // one in force at the tap.
    expect(scopeOfQuery(calls[0].query)).toBe(expected);
  });

  it.each<ChosenScope>(['favorites', 'subscriptions'])(
    'asks a guest to sign in for %s and changes nothing',
    async (scope) => {
      const { ctx, store, calls, alerts } = fakeContext({ state: stateWith([], { user: guest }) });
      const before = store.getState().predictionFilters;
      await handleScopePress(ctx, scope);
      expect(alerts).toEqual([{ title: 'Нужен вход', message: SCOPE_SIGN_IN_TEXT }]);
      // Compares the object itself, so writing back an equal copy would fail too.
      expect(store.getState().predictionFilters).toBe(before);
      expect(calls).toEqual([]);
    },
  );

  it('lets a guest still in the favourites scope (after signing out) go back to all predictions', async () => {
    const { ctx, store, calls, alerts } = fakeContext({ state: stateWith([], { user: guest, scope: 'favorites' }) });
    // The pressed scope is the one in force, and that case is decided before the sign-in check, so
    // the guest sees no alert.
    await handleScopePress(ctx, 'favorites');
    expect(alerts).toEqual([]);
    expect(store.getState().predictionFilters.scope).toBe('all');
    expect(calls).toHaveLength(1);
  });

  it('shows the new scope before page 1 arrives', () => {
    // This answer never comes, so whatever the store shows was written before it.
    const { ctx, store } = fakeContext({ state: stateWith([]), respond: () => new Promise(() => {}) });
    // Not awaited, because the promise would not settle. The checks run straight after the call,
    // so the handler has to update the state before it first waits.
    void handleScopePress(ctx, 'favorites');
    expect(store.getState().predictionFilters.scope).toBe('favorites');
    expect(store.getState().isLoadingPredictions).toBe(true);
  });
});

describe('picker choices', () => {
  it('replaces only the chosen field and reloads, also when the same sport is chosen again', async () => {
    const { ctx, store, calls } = fakeContext({
      state: stateWith([], { scope: 'favorites' }),
      respond: () => envelope({ items: [] }),
    });
    await handleSportChoice(ctx, '2');
    // Repeats the choice just made; it must send a request of its own, which makes three in all.
    await handleSportChoice(ctx, '2');
    await handleStatusChoice(ctx, 'won');
    expect(store.getState().predictionFilters).toEqual({ sport: '2', status: 'won', scope: 'favorites' });
    // The first four pairs are compared in order and later ones are left out. The status stays
    // 'all' until the third call, and the scope set beforehand is carried through all three.
    expect(calls.map((call) => call.query?.slice(0, 4))).toEqual([
      [
        ['sport', '2'],
        ['status', 'all'],
        ['scope', 'favorites'],
        ['page', 1],
      ],
      [
        ['sport', '2'],
        ['status', 'all'],
        ['scope', 'favorites'],
        ['page', 1],
      ],
      [
        ['sport', '2'],
        ['status', 'won'],
        ['scope', 'favorites'],
        ['page', 1],
      ],
    ]);
  });
});
