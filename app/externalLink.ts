// Every link that leaves the app goes to the system through here: where the system will
// not open it (an address of a kind it refuses, no app to take it), the member is told.
import type { ShowAlert } from './context';

interface LinkContext {
  platform: { openLink(url: string): Promise<boolean> };
  alert: ShowAlert;
}

/** True when the system took the link; otherwise alerts with `refusal`. */
export async function openExternalLink(ctx: LinkContext, url: string, refusal: string): Promise<boolean> {
  const opened = await ctx.platform.openLink(url).catch(() => false);
  if (!opened) ctx.alert('Не получилось', refusal);
  return opened;
}
