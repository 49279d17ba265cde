// The device's key-value storage for the member's unsent drafts. It holds drafts only,
// never a secret: the session lives in the HTTP client's cookies, not here. In the
// browser the library's own build keeps them in `localStorage`.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchStorage } from './storageChanges';

export interface KeptDrafts {
  /** Every key the storage holds. */
  keys(): Promise<readonly string[]>;
  /** The stored text of each key; null for a key that holds nothing. */
  read(keys: readonly string[]): Promise<{ [key: string]: string | null }>;
  /** Stores each key's text; a key given null is removed. */
  write(changes: { readonly [key: string]: string | null }): Promise<void>;
  /**
   * Calls `listener` with each key that another window of the app changed (another browser
   * tab); null when it emptied the storage. Answers the unsubscribe.
   */
  watch(listener: (key: string | null) => void): () => void;
}

export const keptDrafts: KeptDrafts = {
  keys: () => AsyncStorage.getAllKeys(),
  async read(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs);
  },
  async write(changes) {
    const entries = Object.entries(changes);
    const kept = entries.filter((entry): entry is [string, string] => entry[1] !== null);
    const removed = entries.filter(([, text]) => text === null).map(([key]) => key);
    await Promise.all([
      kept.length > 0 ? AsyncStorage.multiSet(kept) : undefined,
      removed.length > 0 ? AsyncStorage.multiRemove(removed) : undefined,
    ]);
  },
  watch: watchStorage,
};
