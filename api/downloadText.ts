/**
 * A plain GET whose body is read as text whatever the status: remote pictures are drawn
 * from whatever the server answers. Only the Accept header is set.
 *
 * The one caller of `fetch` besides the transport, on purpose: a remote picture may live on
 * any host, is not an API route, has no envelope and needs none of the site's cookies, so
 * none of the transport's rules apply to it.
 */
export async function downloadText(url: string, accept: string): Promise<string> {
  const response = await fetch(url, { method: 'GET', headers: { Accept: accept } });
  return response.text();
}
