import { BackHandler } from 'react-native';

/** `onBack` answers whether it consumed the press; unconsumed presses leave the app. */
export function subscribeBackPress(onBack: () => boolean, _onForward?: (path: string) => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

/**
 * On a phone a shown `Modal` receives the back press as its close request by itself, so a
 * layer outside the root's state needs nothing more than its `onRequestClose`.
 */
export function useModalBack(_visible: boolean, _onClose: () => void): void {}

/** The system keeps no history of the app's layers: each press asks the chain anew. */
export function followBackChain(_paths: readonly string[]): void {}
