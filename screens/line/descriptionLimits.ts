// How long a prediction's description may be: the composer, its draft and the send agree.
export const MIN_DESCRIPTION = 20;
export const MAX_DESCRIPTION = 5000;

/** Counted on the text trimmed at both ends, in UTF-16 code units. */
export function descriptionLength(description: string): number {
  return description.trim().length;
}
