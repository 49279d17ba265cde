// Clean times of hostile SVG markup at 100 KB and 1 MB. Linear cleaning shows a ratio
// near 10; a scanner that rescans from every position shows a ratio near 100.
// Run: npx tsx bench/svgClean.ts
import { cleanSvgMarkup } from '../components/svg/cleanSvg';

/** Markup built to hurt naive scanners: every trap repeated until `size` characters. */
function hostileMarkup(size: number): string {
  const parts: string[] = ['<svg xmlns="http://www.w3.org/2000/svg"><style>'];
  let length = parts[0].length;
  const push = (text: string) => {
    parts.push(text);
    length += text.length;
  };
  // A quarter: thousands of class rules, one declaration list with many fill lookalikes.
  for (let i = 0; length < size / 4; i += 1) {
    push(`.c${i} {fill-opacity:.5; fill : #${(i % 0xffffff).toString(16).padStart(6, '0')};}\n`);
    if (i % 500 === 0) push(`.f${i}{${'fill '.repeat(40)}}`);
  }
  push('</style>');
  // A quarter: elements naming many classes, the mapped one last.
  for (let i = 0; length < size / 2; i += 1) {
    push(`<path class="x${i} y${i} z${i} c${i}" d="M0 0h1"/>`);
  }
  // The rest: unclosed constructs and long runs of white space.
  const traps = [
    '<!-- ',
    '<style ',
    '<?xml ',
    ' class="unclosed c1 c2',
    " class='unclosed",
    ' style="enable-background:new 0 0 15 15;',
    ' style=',
    '.dot.dot.dot{',
  ];
  for (let i = 0; length < size; i += 1) {
    push(traps[i % traps.length]);
    if (i % 200 === 0) push(' \t\n'.repeat(300));
  }
  push('</svg>');
  return parts.join('');
}

function medianMs(markup: string, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    cleanSvgMarkup(markup);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const small = hostileMarkup(100 * 1024);
const large = hostileMarkup(1024 * 1024);
medianMs(small, 5); // warm-up
const smallMs = medianMs(small, 21);
const largeMs = medianMs(large, 9);
console.log(`svg clean, hostile 100 KB: ${smallMs.toFixed(2)} ms (median of 21)`);
console.log(`svg clean, hostile 1 MB:   ${largeMs.toFixed(2)} ms (median of 9)`);
console.log(`ratio 1 MB / 100 KB:       ${(largeMs / smallMs).toFixed(1)}`);
