// Links that name a view of the app: on a phone, links of the app's own scheme
// (`verdolin://forum/<slug>/<id>`), the one that started the app and those that come later.
import { Linking } from 'react-native';

/** The link the app was started with; null when none. */
export function initialPlaceLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

/** Calls `listener` with each link that comes while the app runs; answers the unsubscribe. */
export function subscribePlaceLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
