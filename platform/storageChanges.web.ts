// Another tab of the same site writes the same `localStorage`; the browser tells every
// other tab with a `storage` event (never the tab that wrote).
export function watchStorage(listener: (key: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
