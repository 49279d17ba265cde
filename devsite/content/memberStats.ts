// The statistics the profile shows live on the member record; a domain that adds to them
// (a prediction sent, a forum post published) counts it there.
import type { Member } from '../contract';

export function bumpStat(member: Member, ...keys: string[]): void {
  const stats = member.stats;
  if (typeof stats !== 'object' || stats === null || Array.isArray(stats)) return;
  const record = stats as { [key: string]: unknown };
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'number') record[key] = value + 1;
  }
}
