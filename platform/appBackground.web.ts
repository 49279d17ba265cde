// A browser tab that is hidden may be discarded, and a page that is left or reloaded ends
// with `pagehide`, the last event it is sure to see.
export function subscribeAppBackground(onBackground: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onBackground();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onBackground);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onBackground);
  };
}
