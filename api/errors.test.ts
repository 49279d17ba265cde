/*
 * Checks the transport's failure type and the two rules that turn a failure into alert text, using
 * plain values and no request. An ApiError is built with or without a failure record, then read
 * back through its kind, status and message. The same kind of object, or any other thrown value,
 * then goes through failureText, and writeFailureText adds its warning on top of that result. The
 * cases share no state, so their order does not matter.
 */
import { ApiError, failureText, writeFailureText, type ApiFailure } from './errors';

describe('ApiError', () => {
  it('is an Error that carries one text', () => {
    const error = new ApiError('Тема не найдена.');
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Тема не найдена.');
    expect(error.name).toBe('ApiError');
  });
});

describe('the kind of an ApiError', () => {
  // The last row passes undefined as the failure, which makes the constructor's default parameter
  // apply: kind rejected with status 200. The network and timeout records have no status key, so
  // the error's status stays undefined.
  it.each<[string, ApiFailure | undefined, ApiFailure['kind'], number | undefined]>([
    ['a refusal with its status', { kind: 'rejected', status: 404 }, 'rejected', 404],
    ['a body that is not JSON, with the status it came with', { kind: 'bad-json', status: 502 }, 'bad-json', 502],
    ['no answer, without a status', { kind: 'network' }, 'network', undefined],
    ['no answer in time, without a status', { kind: 'timeout' }, 'timeout', undefined],
    ["by default the site's refusal in a 200 answer", undefined, 'rejected', 200],
  ])('tells %s', (_name, failure, kind, status) => {
    const error = new ApiError('Текст', failure);
    expect([error.kind, error.status, error.message]).toEqual([kind, status, 'Текст']);
  });
});

describe('failureText', () => {
  const fallback = 'Не удалось отправить жалобу.';
  it.each<[string, unknown, string]>([
    ['the ApiError text', new ApiError('Жалоба уже отправлена.'), 'Жалоба уже отправлена.'],
    ['the text of another error', new TypeError('Network request failed'), 'Network request failed'],
    ['a thrown text', 'Ошибка', 'Ошибка'],
    ['an error-like record', { message: 'Сбой' }, 'Сбой'],
    ['the fallback for an empty text', new ApiError(''), fallback],
    ['the fallback for a blank text', new Error('  '), fallback],
    ['the fallback for a text that is not a text', { message: 42 }, fallback],
    ['the fallback for null', null, fallback],
    ['the fallback for undefined', undefined, fallback],
    ['the fallback for a number', 500, fallback],
  ])('gives %s', (_name, error, expected) => {
    // Blank text is judged after trimming, so two spaces give the fallback. A null must be ruled
    // out before the 'in' check, which would throw on it, and 42 fails the final string check.
    expect(failureText(error, fallback)).toBe(expected);
  });
});

describe('writeFailureText', () => {
  const fallback = 'Не удалось отправить прогноз.';
  // Repeats word for word a constant that errors.ts does not export, so a change of wording there
  // has to be made here too.
  const unknown = 'Не удалось узнать, дошёл ли запрос. Проверьте, прежде чем отправлять снова.';
  // Only a write that went out and got no answer of the site's own may have been done.
  it.each<[string, unknown, string]>([
    ['no connection', new ApiError('Нет связи.', { kind: 'network' }), `Нет связи.\n\n${unknown}`],
    ['a time out', new ApiError('Долго.', { kind: 'timeout' }), `Долго.\n\n${unknown}`],
    ['an error page', new ApiError('HTML.', { kind: 'bad-json', status: 502 }), `HTML.\n\n${unknown}`],
    ["the site's refusal", new ApiError('Мало средств.', { kind: 'rejected', status: 200 }), 'Мало средств.'],
    ["the site's error status", new ApiError('', { kind: 'rejected', status: 500 }), fallback],
    ['a payload never sent', new ApiError('Не собрать.', { kind: 'unsent' }), 'Не собрать.'],
    ['an error of no request', new TypeError('x'), 'x'],
  ])('after %s', (_name, error, expected) => {
    // The status 500 row shows that the kind decides, not the status: a rejected failure gets no
    // warning, and its empty message becomes the fallback alone.
    expect(writeFailureText(error, fallback)).toBe(expected);
  });
});
