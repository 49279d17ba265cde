import type { AppContext } from './context';

/** A banner's link goes to the system; the one link opener keeps it to web pages. */
export async function handleOpenBannerLink(ctx: AppContext, url: string): Promise<void> {
  if (!(await ctx.platform.openLink(url))) ctx.alert('Не получилось', 'Не удалось открыть ссылку баннера.');
}
