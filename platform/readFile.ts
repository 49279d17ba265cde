// The one fetch outside the transport: it reads a local file address (file:, content:,
// blob:) picked on this device, never the site, so no cookie or envelope applies.
export async function readFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`File read failed: ${response.status}`);
  return response.blob();
}
