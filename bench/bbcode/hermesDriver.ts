// Runs inside the Hermes command-line engine: times the bundled functions on every input
// and prints one JSON line per input, with a fingerprint of the segments it gave.
import { benchCases } from './cases';
import { digest } from './digest';
import { parseForumBbcode, stripForumBbcode } from './library';
import { type Clock, medianMs } from './timing';

declare const print: (line: string) => void;
declare const gc: () => void;

const clock: Clock = { now: () => Date.now(), collect: () => gc() };
for (const { shape, size, text } of benchCases()) {
  const parseMs = medianMs(clock, () => parseForumBbcode(text), 20, 300);
  const stripMs = medianMs(clock, () => stripForumBbcode(text), 20, 300);
  const segments = digest(parseForumBbcode(text));
  print(JSON.stringify({ shape, size, parseMs, stripMs, segments }));
}
