import { Linking } from 'react-native';

/** Hands a link to the system; resolves false instead of throwing when it cannot. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
