/*
 * Renders a lazy component over a small store and settles its fetches by hand, to check when the
 * code is asked for and what is drawn meanwhile. Fake timers hold back the idle moment, so a fetch
 * seen before they run can come only from the store's wish to open.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';
import { createRootStore } from './store';

interface State {
  isOpen: boolean;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoad() {
  // One entry per fetch, oldest first: `pending[0]` is the first try, `pending[1]` the retry.
  const pending: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) =>
        pending.push({ resolve: () => resolve(() => <Text>Лист</Text>), reject: () => reject(new Error('lost')) }),
      ),
  );
  return { load, pending };
}

/**
 * The async `act` lets promise callbacks and the redraw they cause finish before the next check.
 */
const settle = (run: () => void) => act(async () => run());

describe('lazyComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing at first, fetches once the app is idle, then draws the component', async () => {
    const { load, pending } = controlledLoad();
    const store = createRootStore<State>({ isOpen: false });
    const Sheets = lazyComponent(store, (state) => state.isOpen, load);
    render(<Sheets />);
    expect(load).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    expect(load).toHaveBeenCalledTimes(1);
    // The fetch is under way but not settled, so the component still draws null.
    expect(screen.queryByText('Лист')).toBeNull();
    await settle(() => pending[0].resolve());
    expect(screen.getByText('Лист')).toBeOnTheScreen();
  });

  it('fetches at once when opened before the app is idle, and only once', async () => {
    const { load, pending } = controlledLoad();
    const store = createRootStore<State>({ isOpen: false });
    const Sheets = lazyComponent(store, (state) => state.isOpen, load);
    render(<Sheets />);
    await settle(() => store.setState({ isOpen: true }));
    expect(load).toHaveBeenCalledTimes(1);
    // The idle fetch may still come after the one made on opening; both go through the same stored
    // promise, so the loader is called once.
    await act(async () => jest.runAllTimers());
    expect(load).toHaveBeenCalledTimes(1);
    await settle(() => pending[0].resolve());
    expect(screen.getByText('Лист')).toBeOnTheScreen();
  });

  it('tries a failed fetch again the next time it is wanted', async () => {
    const { load, pending } = controlledLoad();
    const store = createRootStore<State>({ isOpen: false });
    const Sheets = lazyComponent(store, (state) => state.isOpen, load);
    render(<Sheets />);
    await settle(() => store.setState({ isOpen: true }));
    await settle(() => pending[0].reject());
    expect(screen.queryByText('Лист')).toBeNull();
    // The failure alone changes neither `isWanted` nor `Component`, so no effect runs again.
    // Closing changes `isWanted` but does not fetch; the opening after it does.
    await settle(() => store.setState({ isOpen: false }));
    expect(load).toHaveBeenCalledTimes(1);
    await settle(() => store.setState({ isOpen: true }));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => pending[1].resolve());
    expect(screen.getByText('Лист')).toBeOnTheScreen();
  });
});
