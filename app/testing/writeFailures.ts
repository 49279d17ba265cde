import { ApiError } from '../../api/errors';

/**
 * The failures every write reports alike, as [case, failure, text shown]: the site's
 * message, the transport's own text (a dropped connection), and a failure with no text,
 * which shows the action's fallback.
 */
export function writeFailures(fallback: string): [string, Error, string][] {
  return [
    ["the site's message", new ApiError('Сервер занят, попробуйте позже'), 'Сервер занят, попробуйте позже'],
    ["the transport's text", new TypeError('Network request failed'), 'Network request failed'],
    ['the fallback for a failure without text', new ApiError(''), fallback],
  ];
}
