/*
 * Checks which app states count as leaving the screen, and that stopping removes the subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeAppBackground } from './appBackground';

describe('subscribeAppBackground on a phone', () => {
  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('on a change to %s calls the listener %i times', (state, calls) => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    // Keeps the registered listener so the test can play a state change itself; the returned
    // object takes the place of the real subscription, whose `remove` must be called once by
    // `stop`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    const onBackground = jest.fn();
    const stop = subscribeAppBackground(onBackground);
    onChange(state);
    expect(onBackground).toHaveBeenCalledTimes(calls);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
