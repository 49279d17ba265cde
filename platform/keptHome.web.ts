// In the browser the copy lives in `localStorage`, which answers at once: the first frame
// already draws the kept payload.
import { KEPT_HOME_KEY as KEY, type KeptHome } from './keptHomeTypes';

export const keptHome: KeptHome = {
  read() {
    try {
      return window.localStorage.getItem(KEY);
    } catch {
      // Storage turned off by the browser's settings: as after a first start.
      return null;
    }
  },
  async write(text) {
    if (text === null) window.localStorage.removeItem(KEY);
    else window.localStorage.setItem(KEY, text);
  },
};
