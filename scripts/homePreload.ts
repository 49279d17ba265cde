// The page of the web build asks for the home payload of its own origin from its own
// script while the app's scripts load (public/index.html). A build pinned to a site by
// SITE_BASE_URL may be served from any origin, where that address is not the site's.

/** The page's home request as the template writes it, with the comment line above it. */
const HOME_AHEAD = /(?:[ \t]*<!--[^>]*-->\n)?[ \t]*<script id="home-ahead">[\s\S]*?<\/script>\n?/;

/** The page as built: with its home request when the app speaks to the origin that serves it, else without. */
export function pageForSite(html: string, siteBaseUrl: string): string {
  return siteBaseUrl.trim() === '' ? html : html.replace(HOME_AHEAD, '');
}
