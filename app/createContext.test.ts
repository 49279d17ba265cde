/*
 * Tests announce on a real context and store built from three small features made up here. An
 * event runs through the features' follows, each getting the records the one before returned, and
 * the store is then set once. The recorded updates show both the result and how often subscribers
 * were told.
 */
import { defaultHomeData } from '../model/defaults';
import type { HomeData } from '../model/types';
import { createAppContext } from './createContext';
import { defineFeature } from './feature';
import { initialRootRefs, initialRootState } from './rootState';
import { createRootStore } from './store';
import { fakeContext } from './testing/fakeContext';

const tab = (key: string) => ({ key, shortLabel: key, title: key, subtitle: '', icon: '' });
const view = () => ({ rows: () => [] });
/**
 * Returns new objects instead of changing the old ones; announce tells a change by identity, so an
 * edit in place would go unnoticed.
 */
const withTop = (homeData: HomeData, items: HomeData['top']['items']) => ({ ...homeData, top: { items } });

// Two features follow a sign-out; the second reads its own slice and sees the first's change.
const marker = defineFeature({
  tab: tab('marker'),
  initialState: () => ({}),
  follows: { signedOut: (homeData) => withTop(homeData, [...homeData.top.items, { id: 1 }]) },
  view,
});
const counter = defineFeature({
  tab: tab('counter'),
  // The follow below reads this label, which shows that a feature's slice reaches its follow along
  // with the records.
  initialState: () => ({ label: 'seen' }),
  follows: { signedOut: (homeData, _event, state) => withTop(homeData, [...homeData.top.items, { id: state.label }]) },
  view,
});
const idle = defineFeature({ tab: tab('idle'), initialState: () => ({}), view });

function contextOf(features: readonly (typeof marker | typeof counter | typeof idle)[]) {
  const store = createRootStore(initialRootState(features));
  // Only the outer services are borrowed from the fake; the context under test comes from
  // createAppContext.
  const { api, alert, platform } = fakeContext().ctx;
  const ctx = createAppContext({ store, refs: initialRootRefs(features), features, api, alert, platform });
  const updates: HomeData[] = [];
  // Records one entry per notification, so the length of updates is the number of redraws asked
  // for.
  store.subscribe((state) => updates.push(state.homeData));
  return { ctx, store, updates };
}

describe('announce', () => {
  it("applies every feature's follow in list order, in one update", () => {
    // The idle feature between the two has no follows and must pass the records on untouched. The
    // marker adds id 1 first, then the counter appends 'seen' to that list.
    const { ctx, updates } = contextOf([marker, idle, counter]);
    ctx.announce({ kind: 'signedOut', answer: {} });
    expect(updates).toHaveLength(1);
    expect(updates[0].top.items).toEqual([{ id: 1 }, { id: 'seen' }]);
  });

  it('changes nothing and redraws nothing when no feature follows', () => {
    const { ctx, store, updates } = contextOf([idle]);
    const before = store.getState();
    ctx.announce({ kind: 'tipsterSubscribed', tipsterId: 3, subscribed: true });
    expect(updates).toEqual([]);
    // toBe compares identity: an equal copy of the state would still wake every subscriber.
    expect(store.getState()).toBe(before);
    expect(store.getState().homeData).toBe(defaultHomeData);
  });
});
