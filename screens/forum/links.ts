// Links and pictures in forum messages open outside the app.

/** What opening a link needs; the root's context has both. */
export interface LinkOpeningContext {
  platform: { openLink(url: string): Promise<boolean> };
  alert(title: string, message?: string): void;
}

export async function handleOpenForumLink(ctx: LinkOpeningContext, url: string): Promise<void> {
  if (!(await ctx.platform.openLink(url))) ctx.alert('Не получилось', 'Не удалось открыть ссылку.');
}
