import { Linking } from 'react-native';

// Every link the app hands out is a web page; anything else (javascript:, data:, file:,
// intent:) could run or reach something on the device instead.
const WEB_LINK = /^https?:\/\/[^\s]/i;
// The site's update address may also name the app's page in the store, and only that.
const STORE_LINK = /^market:\/\/details\?id=[\w.]+(&\S*)?$/i;

/** Which addresses a link may have: a web page, or for the app's update also the store's page. */
export type LinkKind = 'web' | 'update';

function admits(url: string, kind: LinkKind): boolean {
  return WEB_LINK.test(url) || (kind === 'update' && STORE_LINK.test(url));
}

/** Hands a link to the system; resolves false instead of throwing when it cannot. */
export async function openLink(url: string, kind: LinkKind = 'web'): Promise<boolean> {
  if (!admits(url, kind)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
