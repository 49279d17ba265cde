// The password fields are checked on the device before anything is sent.

export interface PasswordProblem {
  title: string;
  message: string;
}

/** What stops the change, or null; compared exactly as typed, spaces included. */
export function passwordProblem(current: string, next: string, repeated: string): PasswordProblem | null {
  if (current === '' || next === '' || repeated === '') {
    return { title: 'Не хватает данных', message: 'Введите текущий пароль и новый пароль два раза.' };
  }
  if (next !== repeated) {
    return { title: 'Пароли не совпадают', message: 'Новый пароль и подтверждение должны совпадать.' };
  }
  return null;
}

/** The button's press: an alert for a problem, else the change with the three fields as typed. */
export function handlePasswordSubmit(
  fields: { current: string; next: string; repeated: string },
  alert: (title: string, message: string) => void,
  onChangePassword: (current: string, next: string, repeated: string) => void,
): void {
  const problem = passwordProblem(fields.current, fields.next, fields.repeated);
  if (problem) return alert(problem.title, problem.message);
  onChangePassword(fields.current, fields.next, fields.repeated);
}
