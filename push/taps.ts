// A tapped notification about a prediction opens the predictions tab.
import type { AppContext } from '../app/context';
import type { TappedNotification } from '../platform/pushTypes';
import { isPredictionTap } from './pushPayload';

/** Only "prediction" is acted on: the tab is selected at the top, nothing is reloaded or closed. */
export function handleNotificationTap(ctx: AppContext, tap: TappedNotification | null | undefined): void {
  if (isPredictionTap(tap)) ctx.selectTab('predictions');
}

/** Listens for taps and handles the one that launched the app, if any; answers the stop. */
export function watchNotificationTaps(ctx: AppContext): () => void {
  const push = ctx.platform.push;
  let shown = true;
  const stopListening = push.onTap((tap) => handleNotificationTap(ctx, tap));
  Promise.resolve()
    .then(() => push.launchTap())
    .then(
      (tap) => {
        if (shown && tap) handleNotificationTap(ctx, tap);
      },
      // The launch tap is a convenience; failing to read it changes nothing.
      () => {},
    );
  return () => {
    shown = false;
    stopListening();
  };
}
