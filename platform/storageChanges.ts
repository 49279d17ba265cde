// On a phone one app runs at a time: no other window changes its storage.
export function watchStorage(_listener: (key: string | null) => void): () => void {
  return () => {};
}
