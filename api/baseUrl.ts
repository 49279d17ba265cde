// Where the site is: the build's setting, or in a browser the page's own origin.

function cleanUrl(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

/** The setting without blanks and trailing slashes; when it is empty, the page's origin if given. */
export function resolveSiteBaseUrl(setting: unknown, pageOrigin?: string): string {
  return cleanUrl(setting) || cleanUrl(pageOrigin);
}
