import { siteBaseUrl } from '../api/config';
import { asText } from '../model/wire';

/** A site link made absolute: full http(s) addresses stay, others are put under the site's base. */
export function absoluteSiteUrl(url: unknown, base: string = siteBaseUrl): string {
  const address = asText(url).trim();
  if (address === '') return '';
  if (/^https?:\/\//i.test(address)) return address;
  return address.startsWith('/') ? base + address : `${base}/${address}`;
}
