import { BackHandler } from 'react-native';

/** `onBack` answers whether it consumed the press; unconsumed presses leave the app. */
export function subscribeBackPress(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
