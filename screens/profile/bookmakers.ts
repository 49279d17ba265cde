import type { AppContext } from '../../app/context';
import { openExternalLink } from '../../app/externalLink';

/** A bookmaker's page goes to the system; the one link opener keeps it to web pages. */
export async function handleOpenBookmakerSite(ctx: AppContext, url: string): Promise<void> {
  await openExternalLink(ctx, url, 'Не удалось открыть ссылку.');
}
