// The code that lazily loaded scripts share is not among the page's start-up scripts: the
// page names it in a meta tag (see scripts/commonLater.ts), and the bundle loader fetches
// it, once, before the first script that needs it. A failed fetch is tried again next time.
type LoadBundle = (path: string) => Promise<void>;

export function loadSharedScriptFirst(): void {
  const shared = document.querySelector('meta[name="shared-script"]')?.getAttribute('content');
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const global = globalThis as unknown as { [key: string]: LoadBundle | undefined };
  const load = global[key];
  if (!shared || !load) return;
  let loading: Promise<void> | undefined;
  global[key] = (path) => {
    loading ??= load(shared).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading.then(() => load(path));
  };
}
