import { createStore, type StoreApi } from 'zustand/vanilla';

import { initialRootState, type RootState } from './rootState';

export type RootStore = StoreApi<RootState>;

export function createRootStore(initial: RootState = initialRootState()): RootStore {
  return createStore<RootState>()(() => initial);
}
