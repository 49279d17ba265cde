// The page of the web build asks for the home payload of its own origin while its
// scripts load (a preload in public/index.html). A build pinned to a site by
// SITE_BASE_URL may be served from any origin, where that address is not the site's.

/** The preload's tag as the template writes it, with the comment line above it if there is one. */
const HOME_PRELOAD =
  /(?:[ \t]*<!--[^>]*-->\n)?[ \t]*<link rel="preload" as="fetch"[^>]*href="\/api\/\?route=home"[^>]*>\n?/;

/** The page as built: with its preload when the app speaks to the origin that serves it, else without. */
export function pageForSite(html: string, siteBaseUrl: string): string {
  return siteBaseUrl.trim() === '' ? html : html.replace(HOME_PRELOAD, '');
}
