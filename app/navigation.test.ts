/*
 * Selects tabs through the real feature list, checking that the stored tab changes each time but
 * the scroll to the top is left out for forum.
 */
import { features } from '../features';
import { handleSelectTab } from './navigation';
import { featureOf } from './tabs';
import { fakeContext } from './testing/fakeContext';

describe('handleSelectTab', () => {
  it.each([
    ['line', 1],
    ['insta', 1],
    ['forum', 0],
  ] as const)('selecting %s scrolls to the top %i time(s)', (key, scrolls) => {
    const { ctx, store, scrollCount } = fakeContext();
    handleSelectTab(ctx, featureOf(features, key).tab);
    expect(store.getState().activeTab).toBe(key);
    expect(scrollCount()).toBe(scrolls);
  });
});
