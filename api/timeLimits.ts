// How long each kind of request may take before it is aborted: a request that hangs
// must not hold a spinner or a busy sheet for good. An upload carries a picture over a
// phone's connection, so it gets the longest.
export const TIME_LIMITS_MS = {
  read: 20_000,
  home: 20_000,
  write: 30_000,
  upload: 120_000,
} as const;

export type RequestKind = keyof typeof TIME_LIMITS_MS;
