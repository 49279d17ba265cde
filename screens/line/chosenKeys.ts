// Which outcomes are in the coupon, handed to the outcome buttons past the memoized
// group and event cards: a button redraws only when its own answer changes, so a tap
// redraws the buttons it turns on or off, never the cards around them.
import { createContext, useContext, useSyncExternalStore } from 'react';

import { pickKey, type TicketPick } from './lineWire';

export function chosenKeysOf(picks: readonly TicketPick[]): ReadonlySet<string> {
  return new Set(picks.map(pickKey));
}

export interface ChosenKeys {
  has(key: string): boolean;
  subscribe(listener: () => void): () => void;
  set(keys: ReadonlySet<string>): void;
}

export function createChosenKeys(initial: ReadonlySet<string>): ChosenKeys {
  let keys = initial;
  const listeners = new Set<() => void>();
  return {
    has: (key) => keys.has(key),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === keys) return;
      keys = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const noKeys = createChosenKeys(new Set());

export const ChosenKeysContext = createContext<ChosenKeys>(noKeys);

/** Whether the outcome of `key` is in the coupon: one set lookup. */
export function useIsChosen(key: string): boolean {
  const keys = useContext(ChosenKeysContext);
  return useSyncExternalStore(keys.subscribe, () => keys.has(key));
}
