/*
 * Covers the check of the three password fields and the button press that acts on its result. The
 * expected alerts are written out here instead of imported, so a changed text in the code fails a
 * test.
 */
import { handlePasswordSubmit, passwordProblem } from './passwordCheck';

const missing = { title: 'Не хватает данных', message: 'Введите текущий пароль и новый пароль два раза.' };
const differ = { title: 'Пароли не совпадают', message: 'Новый пароль и подтверждение должны совпадать.' };

describe('passwordProblem', () => {
  // In the first row the new passwords differ as well, which fixes the order: a missing field is
  // reported before a mismatch. The last row passes because only '' counts as missing.
  it.each([
    ['an empty current password', '', 'new', 'other', missing],
    ['an empty new password', 'old', '', 'new', missing],
    ['an empty repetition', 'old', 'new', '', missing],
    ['two different new passwords', 'old', 'new-1', 'new-2', differ],
    ['a repetition that differs by a trailing space', 'old', 'new', 'new ', differ],
    ['a repetition that differs in case', 'old', 'New', 'new', differ],
    ['matching new passwords', 'old', 'new', 'new', null],
    ['passwords of spaces only', ' ', '  ', '  ', null],
  ])('gives %s', (_name, current, next, repeated, problem) => {
    expect(passwordProblem(current, next, repeated)).toEqual(problem);
  });
});

describe('handlePasswordSubmit', () => {
  it('alerts and sends nothing for a problem', () => {
    const alert = jest.fn();
    const change = jest.fn();
    handlePasswordSubmit({ current: 'old', next: 'a', repeated: 'b' }, alert, change);
    expect(alert).toHaveBeenCalledWith(differ.title, differ.message);
    expect(change).not.toHaveBeenCalled();
  });

  it('hands the three fields on unchanged', () => {
    const alert = jest.fn();
    const change = jest.fn();
    // Each field has an outer space that a trim on the way would lose.
    handlePasswordSubmit({ current: ' old', next: 'new ', repeated: 'new ' }, alert, change);
    expect(change).toHaveBeenCalledWith(' old', 'new ', 'new ');
    expect(alert).not.toHaveBeenCalled();
  });
});
