/**
 * A plain GET whose body is read as text whatever the status: remote pictures are drawn
 * from whatever the server answers. Only the Accept header is set.
 */
export async function downloadText(url: string, accept: string): Promise<string> {
  const response = await fetch(url, { method: 'GET', headers: { Accept: accept } });
  return response.text();
}
