/*
 * Checks, for each failure the transport words itself, that the built error carries the exact
 * text, kind and status.
 */
import { ApiError } from './errors';
import { transportFailure, transportText } from './transportTexts';

describe("the transport's own texts", () => {
  it.each<[Parameters<typeof transportText>[0], string]>([
    [{ kind: 'network' }, 'Нет соединения с сайтом. Проверьте интернет и попробуйте ещё раз.'],
    [{ kind: 'timeout' }, 'Сайт не ответил вовремя. Попробуйте ещё раз.'],
    [{ kind: 'bad-json', status: 502 }, 'Сайт ответил не так, как ожидалось (HTTP 502).'],
    [{ kind: 'bad-json', status: 200 }, 'Сайт ответил не так, как ожидалось (HTTP 200).'],
    [{ kind: 'unsent' }, 'Не удалось подготовить запрос к сайту.'],
  ])('words %j', (failure, text) => {
    const error = transportFailure(failure);
    expect(error).toBeInstanceOf(ApiError);
    // Only bad-json carries a status, so 502 and 200 must come through unchanged while network,
    // timeout and unsent must leave it undefined.
    expect([error.message, error.kind, error.status]).toEqual([
      text,
      failure.kind,
      'status' in failure ? failure.status : undefined,
    ]);
  });
});
