// The keyboard's show and hide events for component tests: under jest nothing sends them.
import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

/** Call before rendering; restore with `jest.restoreAllMocks()`. */
export function fakeKeyboard() {
  const listeners: Record<string, (event: unknown) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: unknown) => void) => {
    listeners[name] = listener;
    return { remove: () => {} };
  }) as unknown as typeof Keyboard.addListener);
  return {
    show: (height: number) => act(() => listeners.keyboardDidShow({ endCoordinates: { height } })),
    hide: () => act(() => listeners.keyboardDidHide({})),
  };
}
