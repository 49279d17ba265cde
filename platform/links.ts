import { Linking } from 'react-native';

// Every link the app hands out is a web page; anything else (javascript:, data:, file:,
// intent:) could run or reach something on the device instead.
const WEB_LINK = /^https?:\/\/[^\s]/i;

/** Hands a web link to the system; resolves false instead of throwing when it cannot. */
export async function openLink(url: string): Promise<boolean> {
  if (!WEB_LINK.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
