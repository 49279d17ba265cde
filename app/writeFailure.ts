// A write that fails with no answer of the site's own (no connection, a time out, an
// error page) may still have been done by the site: sent again, it would be done twice.
import { failureText, isOutcomeUnknown, writeFailureText } from '../api/errors';
import type { AppContext } from './context';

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
  if (!isOutcomeUnknown(error)) return ctx.alert('Не получилось', failureText(error, fallback));
  ctx.alert('Не получилось', writeFailureText(error, fallback));
  await reload?.().catch(() => undefined);
}
