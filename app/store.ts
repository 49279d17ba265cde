import { createStore, type StoreApi } from 'zustand/vanilla';

/** A store that components read and subscribe to; changes go through the context only. */
export type StateStore<State> = Pick<StoreApi<State>, 'getState' | 'getInitialState' | 'subscribe'>;

export function createRootStore<State>(initial: State): StoreApi<State> {
  return createStore<State>()(() => initial);
}
