// Links and pictures in forum messages open outside the app.
import { openExternalLink } from '../../app/externalLink';

/** What opening a link needs; the root's context has both. */
export type LinkOpeningContext = Parameters<typeof openExternalLink>[0];

export async function handleOpenForumLink(ctx: LinkOpeningContext, url: string): Promise<void> {
  await openExternalLink(ctx, url, 'Не удалось открыть ссылку.');
}
