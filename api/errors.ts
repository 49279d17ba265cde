// The one failure type of the transport, and the one rule for the text a failure shows.

/**
 * How a request failed, so a caller can tell a refusal from a lost connection:
 * - `rejected`: the answer decoded, but its HTTP status is outside 200 to 299 or its
 *   `success` is not true; `status` is the HTTP status either way (a 2xx refusal keeps its 2xx);
 * - `bad-json`: the body is not JSON, whatever the status (an error page of a proxy);
 * - `network`: no answer: the client failed or the connection dropped before the body was read;
 * - `timeout`: no whole answer within the request's time limit, so it was aborted;
 * - `unsent`: a payload that cannot be written as JSON: nothing was sent at all.
 */
export type ApiFailure =
  | { kind: 'rejected'; status: number }
  | { kind: 'bad-json'; status: number }
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'unsent' };

/** A refusal inside a 200 answer: the site said no in its envelope. */
const SITE_REFUSAL: ApiFailure = { kind: 'rejected', status: 200 };

/** A failed site request; `message` is the text the caller's alert shows. */
export class ApiError extends Error {
  readonly kind: ApiFailure['kind'];
  /** The HTTP status of an answer (`rejected`, `bad-json`); undefined when none came. */
  readonly status: number | undefined;

  constructor(message: string, failure: ApiFailure = SITE_REFUSAL) {
    super(message);
    this.name = 'ApiError';
    this.kind = failure.kind;
    this.status = 'status' in failure ? failure.status : undefined;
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

/**
 * Whether the site may have done what a write asked though no answer of its own came:
 * the request went out, and then the connection, the time or the answer's form failed.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return (
    error instanceof ApiError && (error.kind === 'network' || error.kind === 'timeout' || error.kind === 'bad-json')
  );
}

const UNKNOWN_OUTCOME_TEXT = 'Не удалось узнать, дошёл ли запрос. Проверьте, прежде чем отправлять снова.';

/** The text of a failed write: a write the site may have received says so after the failure's own text. */
export function writeFailureText(error: unknown, fallback: string): string {
  const text = failureText(error, fallback);
  return isOutcomeUnknown(error) ? `${text}\n\n${UNKNOWN_OUTCOME_TEXT}` : text;
}
