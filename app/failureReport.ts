// How a failed request is told, the same way by every handler: a title, the failure's
// own text (the site's message, or the transport's words for a lost connection, a time
// out, an answer that is not JSON), or else the action's fallback. A write that fails
// with no answer of the site's own may still have been done: sent again, it would be done
// twice, so its alert says so.
import { failureText, isOutcomeUnknown, writeFailureText } from '../api/errors';
import type { AppContext } from './context';

export function reportFailure(
  ctx: Pick<AppContext, 'alert'>,
  error: unknown,
  fallback: string,
  title = 'Не получилось',
): void {
  ctx.alert(title, failureText(error, fallback));
}

/**
 * Shows a write's failure; when its outcome is unknown the alert says so, and `reload`
 * brings what the write would have changed before the caller clears its busy flag. The
 * reload's own failure is quiet: the alert already said to look before sending again.
 */
export async function reportWriteFailure(
  ctx: Pick<AppContext, 'alert'>,
  error: unknown,
  fallback: string,
  reload?: () => Promise<unknown>,
): Promise<void> {
  if (!isOutcomeUnknown(error)) return reportFailure(ctx, error, fallback);
  ctx.alert('Не получилось', writeFailureText(error, fallback));
  await reload?.().catch(() => undefined);
}
