import { AppState } from 'react-native';

/**
 * Calls `onBackground` each time the app leaves the screen: the system may end it there
 * without a word, so what must outlive it is written then.
 */
export function subscribeAppBackground(onBackground: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') onBackground();
  });
  return () => subscription.remove();
}
