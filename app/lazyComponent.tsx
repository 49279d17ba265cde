// Sheets no one sees at start-up, kept out of the start-up script: their code (and the
// text field, modal and sheet frame under it) comes in a script of its own, fetched once
// the first drawing is on screen, or at once when one of them is opened before that.
import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { useStore } from 'zustand';

import { whenIdle } from '../platform/whenIdle';
import { lazyCode } from './lazyCode';
import type { StateStore } from './store';

/**
 * A lazily loaded component: it draws nothing until the code is in. A fetch
 * that fails (the browser lost its script) is tried again the next time `wanted` holds;
 * meanwhile what is open stays in the state, so the back chain closes it as ever.
 */
export function lazyComponent<State>(
  store: StateStore<State>,
  wanted: (state: State) => boolean,
  load: () => Promise<ComponentType>,
): ComponentType {
  const code = lazyCode(load);
  let Loaded: ComponentType | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // A failed fetch is forgotten by the lazy code, and asked again when next wanted.
  const fetchCode = () =>
    void code.load().then(
      (component) => {
        Loaded = component;
        listeners.forEach((listener) => listener());
      },
      () => undefined,
    );

  return function LazyComponent() {
    const Component = useSyncExternalStore(subscribe, () => Loaded);
    const isWanted = useStore(store, wanted);
    useEffect(() => (Component ? undefined : whenIdle(fetchCode)), [Component]);
    useEffect(() => {
      if (isWanted && !Component) fetchCode();
    }, [isWanted, Component]);
    return Component ? <Component /> : null;
  };
}
