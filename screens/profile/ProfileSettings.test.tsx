/*
 * Renders the whole profile screen and checks its signature, password and push blocks through the
 * labels, roles and texts they put on screen. A test draws a member with renderMember, types or
 * presses, and then looks either at the mock callbacks in the props or at the new drawing. The
 * redraw function it gets back passes new props to the same mounted screen, so text typed earlier
 * is still in the hooks, and a test can tell which prop changes replace it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultHomeData } from '../../model/defaults';
import type { ProfileInfo, UserInfo } from '../../model/types';
import { ProfileScreen } from './ProfileScreen';
import { member, memberProfile, screenProps } from './testProps';

/**
 * The type of the overrides is taken from screenProps itself, so a prop added there can be
 * overridden here without a second list.
 */
function renderMember(profile: ProfileInfo = memberProfile, overrides: Parameters<typeof screenProps>[2] = {}) {
  const props = screenProps(member, profile, overrides);
  const view = render(<ProfileScreen {...props} />);
  // Each redraw starts from the props of the first render, not from the previous redraw, and what
  // is passed in next wins. The user falls back to plain member, so user fields given as overrides
  // at the first render must be passed again to stay.
  const redraw = (next: Parameters<typeof screenProps>[2], user: UserInfo = member, nextProfile = profile) =>
    view.rerender(<ProfileScreen {...props} user={user} profile={nextProfile} {...next} />);
  return { ...view, props, redraw };
}

/**
 * A function, not a stored node: each call searches the current tree, so props read after a change
 * or a redraw are the new ones.
 */
const signatureField = () => screen.getByLabelText('Текст подписи');
const passwordField = (name: string) => screen.getByLabelText(name);
// The Android switch is not found by role here: the test renderer does not know its host
// name. Its host props are `on`, `enabled` and the colours.
const pushSwitch = () => screen.getByLabelText('Push-уведомления');

it('draws the member blocks in order, and none of them for a guest', () => {
  renderMember(memberProfile, { bookmakers: [{ name: 'Фонбет' }] });
  const titles = ['Статистика', 'Push-уведомления', 'Подпись на форуме', 'Ачивки', 'Сменить пароль'];
  // Collects the drawn texts in tree order, so an index in this list stands for a position on the
  // screen.
  const texts = screen.getAllByText(/.*/).map((node) => String(node.props.children));
  const positions = [...titles, 'Выйти из аккаунта', 'Топ 10 букмекеров'].map((title) => texts.indexOf(title));
  // Each position must be greater than the one before it, the first greater than -1. A title that
  // is not drawn has indexOf -1, which is greater than nothing here, so a missing block fails as
  // well as a misplaced one.
  expect(positions.every((position, index) => position > (positions[index - 1] ?? -1))).toBe(true);

  screen.unmount();
  render(<ProfileScreen {...screenProps(defaultHomeData.user, defaultHomeData.profile)} />);
  for (const title of titles) expect(screen.queryByText(title)).toBeNull();
  // The switch carries its name as a label, not as text, so it needs a query of its own.
  expect(screen.queryByLabelText('Push-уведомления')).toBeNull();
});

describe('the signature block', () => {
  // Only a usable number sets the limit: a missing value, 0 and a text all give 300. The empty
  // signature makes the counter start at 0.
  it.each([
    ['missing', undefined, 300],
    ['0', 0, 300],
    ['a text', 'много', 300],
    ['120', 120, 120],
  ])('limits the field to the site maximum (%s gives %s)', (_name, max, limit) => {
    renderMember({ ...memberProfile, signature: '', signature_max_length: max });
    expect(signatureField().props).toMatchObject({ maxLength: limit, multiline: true });
    expect(signatureField().props.placeholder).toBe('Например: мой канал, ссылка или короткая подпись');
    expect(screen.getByText(`0/${limit}`)).toBeTruthy();
  });

  // Both texts count 10. The first is 3 + 3 + 4 with its tags included; the second is 6 letters, a
  // space, 2 units for the emoji and the trailing space. Counting the emoji as one character, or
  // trimming, would give 9.
  it('starts with the site signature and counts UTF-16 units as typed', () => {
    renderMember({ ...memberProfile, signature: '[b]КХЛ[/b]' });
    expect(signatureField().props.value).toBe('[b]КХЛ[/b]');
    expect(screen.getByText('10/300')).toBeTruthy();
    fireEvent.changeText(signatureField(), 'Ставлю 🏒 ');
    expect(screen.getByText('10/300')).toBeTruthy();
  });

  // The spaces at both ends must reach the callback, and the second press must send '' because
  // that is how a member clears the signature.
  it('saves the text unchanged, also when empty', () => {
    const { props } = renderMember({ ...memberProfile, signature: 'старая' });
    fireEvent.changeText(signatureField(), '  новая  ');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить подпись' }));
    fireEvent.changeText(signatureField(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить подпись' }));
    expect(jest.mocked(props.onSaveSignature).mock.calls).toEqual([['  новая  '], ['']]);
  });

  it('follows the site signature when it changes, replacing what was typed', () => {
    const { redraw } = renderMember({ ...memberProfile, signature: 'старая' });
    fireEvent.changeText(signatureField(), 'набранная  ');
    // A redraw with the same signature keeps the typed text.
    redraw({ isSavingProfile: true }, member, { ...memberProfile, signature: 'старая' });
    expect(signatureField().props.value).toBe('набранная  ');
    // The site's text now differs from the one drawn first, so it takes the field over, and the
    // two typed trailing spaces go with the old text.
    redraw({ isSavingProfile: false }, member, { ...memberProfile, signature: 'набранная' });
    expect(signatureField().props.value).toBe('набранная');
  });

  it('is disabled and dimmed while saving', () => {
    const { props } = renderMember(memberProfile, { isSavingProfile: true });
    const button = screen.getByRole('button', { name: 'Сохраняем...' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.65 });
    // Pressed all the same: the dimmed look alone does not show that nothing is sent.
    fireEvent.press(button);
    expect(props.onSaveSignature).not.toHaveBeenCalled();
  });
});

describe('the password block', () => {
  // The press comes last, because the submit handler takes the three texts as they are at that
  // moment. The button is found by role since the block's title has the same words.
  function typePasswords(current: string, next: string, repeated: string) {
    fireEvent.changeText(passwordField('Текущий пароль'), current);
    fireEvent.changeText(passwordField('Новый пароль'), next);
    fireEvent.changeText(passwordField('Повторите новый пароль'), repeated);
    fireEvent.press(screen.getByRole('button', { name: 'Сменить пароль' }));
  }

  it('has three secure fields', () => {
    renderMember();
    // One string serves as both label and placeholder, so it finds the field and is then compared
    // with it.
    for (const name of ['Текущий пароль', 'Новый пароль', 'Повторите новый пароль']) {
      expect(passwordField(name).props).toMatchObject({ secureTextEntry: true, placeholder: name });
    }
  });

  // In the first case the new password is '' and the repeated one is 'new', so they also differ.
  // The expected message is still the one about missing data, which fixes the order: emptiness is
  // checked before equality.
  it.each([
    ['an empty field', 'old', '', 'new', 'Не хватает данных', 'Введите текущий пароль и новый пароль два раза.'],
    [
      'two different new passwords',
      'old',
      'new-1',
      'new-2',
      'Пароли не совпадают',
      'Новый пароль и подтверждение должны совпадать.',
    ],
  ])('refuses %s without sending', (_name, current, next, repeated, title, message) => {
    const { props } = renderMember();
    typePasswords(current, next, repeated);
    expect(props.alert).toHaveBeenCalledWith(title, message);
    expect(props.onChangePassword).not.toHaveBeenCalled();
  });

  // The leading and trailing spaces are part of a password, so neither the callback nor the fields
  // may lose them.
  it('changes with the fields as typed and keeps them after the change', () => {
    const { props, redraw } = renderMember();
    typePasswords(' old', 'new pass ', 'new pass ');
    expect(props.onChangePassword).toHaveBeenCalledWith(' old', 'new pass ', 'new pass ');
    expect(props.alert).not.toHaveBeenCalled();
    redraw({ isChangingPassword: true });
    expect(screen.getByRole('button', { name: 'Меняем...' })).toBeDisabled();
    // A changed signature replaces the text of the signature field; the password fields must not
    // be reset along with it.
    redraw({ isChangingPassword: false }, member, { ...memberProfile, signature: 'после смены' });
    expect(passwordField('Текущий пароль').props.value).toBe(' old');
    expect(passwordField('Повторите новый пароль').props.value).toBe('new pass ');
  });
});

describe('the push block', () => {
  // Lays the given push fields over member and memberProfile, so a case names only what it is
  // about.
  const withPush = (user: UserInfo, profile: Partial<ProfileInfo> = {}) =>
    renderMember({ ...memberProfile, ...profile }, { user: { ...member, ...user } });

  // The user's own values decide when they are set. In the last case both are null, and the
  // profile's values are used instead. The device token changes only the status text, not the
  // position of the switch.
  it.each([
    ['off', { push_notifications_enabled: false }, {}, false, 'Отключены. Уведомления на телефон приходить не будут.'],
    [
      'on without a device token',
      { push_notifications_enabled: true, has_active_push_token: false },
      {},
      true,
      'Включены, но телефону нужно разрешение на уведомления.',
    ],
    [
      'on with a device token',
      { push_notifications_enabled: true, has_active_push_token: true },
      {},
      true,
      'Включены. Если прогнозист из подписок даст прогноз или ваш прогноз рассчитается, придёт push.',
    ],
    [
      'on by the profile while the user has none',
      { push_notifications_enabled: null, has_active_push_token: null },
      { push_notifications_enabled: true, has_active_push_token: true },
      true,
      'Включены. Если прогнозист из подписок даст прогноз или ваш прогноз рассчитается, придёт push.',
    ],
  ])('shows the setting %s', (_name, user, profile, on, status) => {
    withPush(user, profile);
    // These are the host props of the Android switch. Both track colours are passed whatever the
    // state, while the single thumb colour has to follow it.
    expect(pushSwitch().props).toMatchObject({
      on,
      trackColorForFalse: '#dfe3ec',
      trackColorForTrue: '#ffe8e8',
      thumbTintColor: on ? '#e52421' : '#6d7584',
    });
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('asks for the other value, and is disabled while saving', () => {
    const { props, redraw } = withPush({ push_notifications_enabled: false });
    // The setting is off, so the switch reports true, and that value must go out as it is.
    fireEvent(pushSwitch(), 'valueChange', true);
    expect(props.onTogglePushNotifications).toHaveBeenCalledWith(true);
    redraw({ isSavingPushSettings: true });
    // The host prop is the opposite of the component's disabled, so false here means that the
    // switch cannot be moved.
    expect(pushSwitch().props.enabled).toBe(false);
    expect(screen.getByText('Сохраняем настройки...')).toBeTruthy();
  });
});
