// The one failure type of the transport, and the one rule for the text a failure shows.

/** A failed site request; `message` is the text the caller's alert shows. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
    // Keeps `instanceof ApiError` true where classes are compiled down to functions.
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** The failure's own text when it carries one, else the action's fallback. */
export function failureText(error: unknown, fallback: string): string {
  const message =
    typeof error === 'string'
      ? error
      : typeof error === 'object' && error !== null && 'message' in error
        ? error.message
        : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
