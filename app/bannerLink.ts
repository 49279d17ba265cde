import type { AppContext } from './context';
import { openExternalLink } from './externalLink';

/** A banner's link goes to the system; the one link opener keeps it to web pages. */
export async function handleOpenBannerLink(ctx: AppContext, url: string): Promise<void> {
  await openExternalLink(ctx, url, 'Не удалось открыть ссылку баннера.');
}
