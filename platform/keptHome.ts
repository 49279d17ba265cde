// The device's copy of the last home payload: drawn at the next start before the site
// answers. It holds no secret (the token is left out by its writer); on a phone the read
// is asynchronous, so the first frame shows the built-in records until it is in.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEPT_HOME_KEY as KEY, type KeptHome } from './keptHomeTypes';

export const keptHome: KeptHome = {
  read: () => AsyncStorage.getItem(KEY),
  write: (text) => (text === null ? AsyncStorage.removeItem(KEY) : AsyncStorage.setItem(KEY, text)),
};
