// Times as the site writes them: year first, with seconds, Moscow time (UTC+3, no DST).
// Seeded content is dated back from a fixed moment so that it is the same at every start;
// what members write at run time carries the real time, which always sorts after it.

const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;

/** The moment the seeded content was "written" up to. */
export const SEED_NOW = Date.UTC(2025, 2, 14, 15, 5, 33);

export function siteTime(epochMs: number): string {
  const d = new Date(epochMs + MOSCOW_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** The seed moment minus some minutes, as site time. */
export function seedTimeAgo(minutes: number): string {
  return siteTime(SEED_NOW - minutes * 60_000);
}

export function nowSiteTime(): string {
  return siteTime(Date.now());
}
