// In the browser the page's own address names the view: a reload or a pasted link. Later
// moves come through the history (the browser's Back and Forward), not as links.

export function initialPlaceLink(): Promise<string | null> {
  return Promise.resolve(window.location.pathname);
}

export function subscribePlaceLinks(_listener: (link: string) => void): () => void {
  return () => {};
}
