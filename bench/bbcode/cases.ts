// The inputs of the table, in the order printed.
import { HOSTILE_SHAPES, realisticPost, SIZES } from './inputs';

export interface BenchCase {
  shape: string;
  size: number;
  text: string;
}

/**
 * Both engines build their inputs here and match results by shape and size, so no two cases may
 * share that pair.
 */
export function benchCases(): BenchCase[] {
  const cases: BenchCase[] = [{ shape: 'realistic Russian post', size: 5_000, text: realisticPost(5_000) }];
  for (const shape of HOSTILE_SHAPES) {
    for (const size of SIZES) cases.push({ shape: shape.name, size, text: shape.build(size) });
  }
  return cases;
}
