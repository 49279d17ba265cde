/**
 * List keys from the records' identities, so a record added above remounts nothing below
 * it; a repeated or missing identity (the site's fault) gets its occurrence number.
 */
export function occurrenceKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}
