/** Runs `run` once the app is idle, and no later than `latestMs` from now; answers a cancel. */
export function whenIdle(run: () => void, latestMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
