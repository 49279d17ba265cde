import type { AppContext } from '../../app/context';

/** A bookmaker's page goes to the system; the one link opener keeps it to web pages. */
export async function handleOpenBookmakerSite(ctx: AppContext, url: string): Promise<void> {
  if (!(await ctx.platform.openLink(url))) ctx.alert('Не получилось', 'Не удалось открыть ссылку.');
}
