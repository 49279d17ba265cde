// One timing rule for both engines: after a warm-up, the runs are grouped in batches long
// enough for the clock (Hermes has only milliseconds), the heap is collected before each
// batch so one input's garbage is not billed to the next, and the median batch counts.

export interface Clock {
  now(): number;
  /** A full garbage collection, where the engine offers one. */
  collect?(): void;
}

export function medianMs(clock: Clock, run: () => void, minBatchMs: number, budgetMs: number): number {
  run();
  let perBatch = 1;
  for (;;) {
    clock.collect?.();
    const started = clock.now();
    for (let k = 0; k < perBatch; k += 1) run();
    if (clock.now() - started >= minBatchMs || perBatch >= 1 << 16) break;
    perBatch *= 2;
  }
  const means: number[] = [];
  const started = clock.now();
  while (means.length < 5 || (clock.now() - started < budgetMs && means.length < 51)) {
    clock.collect?.();
    const batchStarted = clock.now();
    for (let k = 0; k < perBatch; k += 1) run();
    means.push((clock.now() - batchStarted) / perBatch);
  }
  means.sort((a, b) => a - b);
  return means[Math.floor(means.length / 2)];
}
