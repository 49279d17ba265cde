/*
 * Draws the whole profile screen from prepared props and checks what it shows and which callbacks
 * it calls, first as a guest and then as a member. `screenProps` supplies the props, and the tests
 * read its callbacks back as mocks. A change of state is played by drawing the same tree again
 * with another user, profile or flag, since the typed texts live inside the screen and an unmount
 * would lose them. Moves of focus are read from the mocked `TextInput`, whose record is shared by
 * all fields and so has to be emptied between the guest tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { defaultHomeData } from '../../model/defaults';
import type { ProfileInfo, UserInfo } from '../../model/types';
import { ProfileScreen } from './ProfileScreen';
import { member, memberProfile, screenProps } from './testProps';

/**
 * Hands back the view's functions and the very props that were drawn, so a test can take
 * `rerender` and a callback such as `onLogin` from one result.
 */
function renderProfile(user: UserInfo, profile: ProfileInfo, isLoggingIn = false) {
  const props = screenProps(user, profile, { isLoggingIn });
  const view = render(<ProfileScreen {...props} />);
  return { ...view, ...props };
}

/** Every drawn text in order, from the given heading to the next one. */
function textsAfter(heading: string, next: string): string[] {
  // `String` lets a count drawn as a number compare with text: 3 becomes '3'. The slice leaves out
  // both headings, and each must be on the screen: `indexOf` gives -1 for a missing one, which
  // would shift the slice without an error.
  const texts = screen.getAllByText(/.*/).map((node) => String(node.props.children));
  return texts.slice(texts.indexOf(heading) + 1, texts.indexOf(next));
}

// Every text field shares the mock's one `focus`; its calls' `this` tell which field it was.
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * One label for each call, oldest first, so a field focused twice is listed twice and an empty
 * list means that nothing was focused.
 */
const focusedFields = () => focus.mock.contexts.map((field) => (field as TextInput).props.accessibilityLabel);

describe('ProfileScreen for a guest', () => {
  // The mock sits on the prototype and outlives a test's view; without this, the 'Пароль' focused
  // in the Enter test would still be listed in the test of the asked focus.
  beforeEach(() => focus.mockClear());

  it('shows the built-in guest with the sign-in form and no member blocks', () => {
    renderProfile(defaultHomeData.user, defaultHomeData.profile);
    expect(screen.getByText('Гость')).toBeTruthy();
    expect(screen.getByText('Войдите, чтобы лайкать, жаловаться и писать комментарии')).toBeTruthy();
    expect(screen.getByText('Банк 1\u00a0000')).toBeTruthy();
    expect(screen.getByText('Только просмотр')).toBeTruthy();
    expect(screen.queryByText('Email подтверждён')).toBeNull();
    expect(screen.getByText('Войти в аккаунт сайта')).toBeTruthy();
    const login = screen.getByLabelText('Логин или email');
    // Only the named props are compared. A keyboard that capitalises or corrects would change a
    // login without the user seeing why it is refused.
    expect(login.props).toMatchObject({ placeholder: 'Логин или email', autoCapitalize: 'none', autoCorrect: false });
    expect(screen.getByLabelText('Пароль').props).toMatchObject({ placeholder: 'Пароль', secureTextEntry: true });
    // `queryByText` gives null where `getByText` would throw. A string has to match the whole
    // text, so the role line, which ends in a varying name, is looked for by its beginning.
    for (const memberOnly of ['Статистика', 'Ачивки', 'Выйти из аккаунта', /^Роль: /]) {
      expect(screen.queryByText(memberOnly)).toBeNull();
    }
  });

  // The screen must not trim: `handleLogin` does that for the login alone, and spaces in the
  // password may belong to it.
  it('hands the typed login and password to onLogin as they stand', () => {
    const { onLogin } = renderProfile(defaultHomeData.user, defaultHomeData.profile);
    fireEvent.changeText(screen.getByLabelText('Логин или email'), ' kovalt ');
    fireEvent.changeText(screen.getByLabelText('Пароль'), '  secret');
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    expect(onLogin).toHaveBeenCalledWith(' kovalt ', '  secret');
  });

  it('disables and dims the button while signing in', () => {
    const { onLogin } = renderProfile(defaultHomeData.user, defaultHomeData.profile, true);
    const button = screen.getByRole('button', { name: 'Входим...' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.65 });
    // The look is not enough: the press itself must not reach `onLogin` while a sign-in is
    // running.
    fireEvent.press(button);
    expect(onLogin).not.toHaveBeenCalled();
  });

  // The fields are emptied by a change of `member`, not by the press. Here it goes false, false,
  // true, false: the second drawing keeps 'secret', the third drops the password and hides the
  // form, and the fourth drops the login 'kovalt' too.
  it('empties the password at a sign-in, and both fields at a sign-out', () => {
    const guestProps = screenProps(defaultHomeData.user, defaultHomeData.profile);
    const { rerender } = renderProfile(defaultHomeData.user, defaultHomeData.profile);
    fireEvent.changeText(screen.getByLabelText('Логин или email'), 'kovalt');
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'secret');
    // A refused sign-in keeps both for another try.
    rerender(<ProfileScreen {...guestProps} />);
    expect(screen.getByLabelText('Пароль').props.value).toBe('secret');
    // The same root is drawn again rather than a new one, so the fields' state goes through the
    // sign-in and can be checked after the sign-out.
    rerender(<ProfileScreen {...screenProps(member, memberProfile)} />);
    expect(screen.queryByLabelText('Пароль')).toBeNull();
    rerender(<ProfileScreen {...guestProps} />);
    expect(screen.getByLabelText('Логин или email').props.value).toBe('');
    expect(screen.getByLabelText('Пароль').props.value).toBe('');
  });

  it('signs in on Enter in the password field, and Enter in the login field goes on to the password', () => {
    const { onLogin } = renderProfile(defaultHomeData.user, defaultHomeData.profile);
    fireEvent.changeText(screen.getByLabelText('Логин или email'), 'kovalt');
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'secret');
    fireEvent(screen.getByLabelText('Логин или email'), 'submitEditing');
    // Checked before Enter in the password field, so both the focus and the absence of a sign-in
    // belong to Enter in the login field.
    expect(focusedFields()).toEqual(['Пароль']);
    expect(onLogin).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Пароль'), 'submitEditing');
    expect(onLogin).toHaveBeenCalledWith('kovalt', 'secret');
  });

  it('focuses the login field once when asked, and says so', () => {
    // One function for both drawings: the screen's effect depends on it, so a new one would run
    // the effect again and focus the field a second time.
    const onSignInFocused = jest.fn();
    const props = screenProps(defaultHomeData.user, defaultHomeData.profile, { signInFocus: true, onSignInFocused });
    const { rerender } = render(<ProfileScreen {...props} />);
    expect(focusedFields()).toEqual(['Логин или email']);
    expect(onSignInFocused).toHaveBeenCalledTimes(1);
    // `signInFocus` is still true here. Another prop changes, the effect's dependencies do not,
    // and so the list keeps its single entry.
    rerender(<ProfileScreen {...props} isLoggingIn />);
    expect(focusedFields()).toEqual(['Логин или email']);
  });

  it('starts with empty fields when shown again', () => {
    const first = renderProfile(defaultHomeData.user, defaultHomeData.profile);
    fireEvent.changeText(screen.getByLabelText('Логин или email'), 'kovalt');
    // The texts are state of the mounted screen; unmounting is what leaving the tab does to them.
    first.unmount();
    renderProfile(defaultHomeData.user, defaultHomeData.profile);
    expect(screen.getByLabelText('Логин или email').props.value).toBe('');
  });
});

describe('ProfileScreen for a member', () => {
  it('shows the account card with its pills and lines, and no form', () => {
    renderProfile({ ...member, posting_block_message: 'Публикации закрыты до проверки.' }, memberProfile);
    expect(screen.getByText('kovalt')).toBeTruthy();
    expect(screen.getByText('Каппер')).toBeTruthy();
    // The statistics' bank is 0, so the card falls back to the user's.
    expect(screen.getByText('Банк 250')).toBeTruthy();
    // Only the message was replaced in the user, so this pill still says that posting is open
    // while the message below it is drawn as well.
    expect(screen.getByText('Публикации открыты')).toBeTruthy();
    expect(screen.getByText('Email подтверждён')).toBeTruthy();
    expect(screen.getByText('Публикации закрыты до проверки.')).toBeTruthy();
    expect(screen.getByText('Роль: Каппер')).toBeTruthy();
    expect(screen.getByText('Статус: VIP')).toBeTruthy();
    expect(screen.getByText('С нами с 03-14 18:05')).toBeTruthy();
    expect(screen.queryByLabelText('Логин или email')).toBeNull();
  });

  it('shows the statistics grid in order, with the accent cards last', () => {
    renderProfile(member, memberProfile);
    // The push block follows the statistics, so its title ends the slice. Eight cards with two
    // texts give sixteen entries, the value before its label.
    expect(textsAfter('Статистика', 'Push-уведомления')).toEqual([
      ...['3', 'Темы', '41', 'Сообщения', '20', 'Всего', '11', 'Выиграли', '8', 'Проиграли', '1', 'Возврат'],
      ...['0%', 'Проходимость', '0', 'Банк'],
    ]);
    // The colour is written out, not read from the palette, so a change there shows up here. '3'
    // stands for the plain cards, which must not take the accent.
    expect(screen.getByText('0%')).toHaveStyle({ color: '#e52421' });
    expect(screen.getByText('3')).not.toHaveStyle({ color: '#e52421' });
  });

  it('lists the badges with their second lines, or says there are none', () => {
    const { rerender } = renderProfile(member, memberProfile);
    expect(screen.getByText('Пока нет ачивок. Они появятся после закрытия полного месяца.')).toBeTruthy();
    // The two kinds of second line: the season's title for the first badge, and the bare value for
    // the second, which has no season.
    const achievements = [
      { title: 'Снайпер', icon_url: '', season_title: 'Март 2024', value: 9 },
      { title: 'Серия', value: 7 },
    ];
    // A copy of the profile carries the badges, so `memberProfile` keeps its empty list for the
    // other tests.
    rerender(<ProfileScreen {...screenProps(member, { ...memberProfile, achievements })} />);
    expect(screen.queryByText(/Пока нет ачивок/)).toBeNull();
    expect(screen.getByText('Март 2024')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // Comparing the whole list checks the order too, and that no other image is on a member's
    // screen.
    expect(screen.getAllByRole('image').map((icon) => icon.props.accessibilityLabel)).toEqual(['Снайпер', 'Серия']);
  });

  it('signs out on the button', () => {
    const { onLogout } = renderProfile(member, memberProfile);
    fireEvent.press(screen.getByRole('button', { name: 'Выйти из аккаунта' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
