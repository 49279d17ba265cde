/*
 * Checks which words reach the alert when a request fails, and what a failed write does beyond
 * that. Each case passes an error through with a recording context and compares the recorded
 * alerts; the write cases also count the reloads, since only an unknown outcome calls for one.
 */
import { ApiError } from '../api/errors';
import { reportFailure, reportWriteFailure } from './failureReport';

const FALLBACK = 'Не удалось обновить реакцию.';
/**
 * A new array for each call, so one case's alerts can't be counted in another's.
 */
const alerted = () => {
  const alerts: { title: string; message?: string }[] = [];
  return { alerts, ctx: { alert: (title: string, message?: string) => void alerts.push({ title, message }) } };
};

describe('a failed request told', () => {
  it.each([
    ["the site's own message", new ApiError('Пост не найден.'), 'Пост не найден.'],
    [
      "a lost connection in the transport's words",
      new ApiError('Нет соединения с сайтом.', { kind: 'network' }),
      'Нет соединения с сайтом.',
    ],
    ['an error with a blank message as the fallback', new ApiError('  '), FALLBACK],
    ['a plain text', 'Сервер занят', 'Сервер занят'],
    ['anything else as the fallback', { code: 7 }, FALLBACK],
    ['nothing as the fallback', undefined, FALLBACK],
  ])('says %s', (_name, error, text) => {
    // The blank row holds two spaces, not an empty string: a check for emptiness alone would show
    // an alert with no words.
    const { alerts, ctx } = alerted();
    reportFailure(ctx, error, FALLBACK);
    expect(alerts).toEqual([{ title: 'Не получилось', message: text }]);
  });

  it('takes the title its action names', () => {
    const { alerts, ctx } = alerted();
    reportFailure(ctx, new ApiError('Неверный логин или пароль.'), 'Проверьте логин и пароль.', 'Не получилось войти');
    expect(alerts).toEqual([{ title: 'Не получилось войти', message: 'Неверный логин или пароль.' }]);
  });

  it.each([
    ['a refusal of the site: as any failure, nothing reloaded', new ApiError('Мало средств.'), false],
    [
      'a lost answer: that the site may have it, and what it changed reloaded',
      new ApiError('Нет соединения с сайтом.', { kind: 'network' }),
      true,
    ],
  ])('of a write, says %s', async (_name, error, unknown) => {
    const { alerts, ctx } = alerted();
    const reload = jest.fn(async () => {});
    await reportWriteFailure(ctx, error, 'Не удалось отправить прогноз.', reload);
    expect(alerts).toHaveLength(1);
    // A missing message would give undefined here and match neither true nor false, so both rows
    // also prove that the alert has a text.
    expect(alerts[0].message?.includes('Не удалось узнать, дошёл ли запрос.')).toBe(unknown);
    expect(reload).toHaveBeenCalledTimes(unknown ? 1 : 0);
  });
});
