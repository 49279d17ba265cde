/*
 * Drives the browser's alert queue through a mounted host: alerts are queued inside `act`, then
 * answered by a button, the backdrop or the modal's close request. The queue lives in the module
 * and outlasts each render, so every test must end with it empty. The dialog's code is loaded
 * beforehand, because the host draws nothing without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, preloadAlertDialog, showAlert } from './alerts.web';

function closeAll() {
  // Answering one alert brings up the next in the queue, so this repeats until no dialog is left.
  // Every alert has a button to press, as an empty list gets an OK.
  while (screen.queryByRole('alertdialog')) {
    fireEvent.press(screen.getAllByRole('button')[0]);
  }
}

describe('browser alerts', () => {
  // The dialog's code is loaded lazily, outside the start-up script; here it is in before the first alert.
  beforeAll(() => preloadAlertDialog());
  beforeEach(() => render(<AlertHost />));
  afterEach(closeAll);

  it('draws the first queued alert as a dialog and shows the next once it is answered', () => {
    const later = jest.fn();
    act(() => {
      showAlert('Доступна версия 2.0', 'Новое', [
        { text: 'Позже', style: 'cancel' },
        { text: 'Обновить', onPress: later },
      ]);
      showAlert('Готово', 'Жалоба отправлена.');
    });
    expect(screen.getByRole('alertdialog', { name: 'Доступна версия 2.0' })).toBeTruthy();
    expect(screen.getByText('Новое')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog', { name: 'Готово' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('dismisses through its cancel button only when it is dismissible', () => {
    const cancel = jest.fn();
    act(() =>
      showAlert('Обновление', 'Текст', [{ text: 'Позже', style: 'cancel', onPress: cancel }, { text: 'Обновить' }]),
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // With `cancelable` false the close request does nothing, so this alert stays up until the
    // cleanup presses its button.
    act(() => showAlert('Обязательное', 'Текст', [{ text: 'Обновить' }], { cancelable: false }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByRole('alertdialog', { name: 'Обязательное' })).toBeTruthy();
  });

  describe('the tap that brought an alert up', () => {
    // Never reset between tests: only the time since an alert appeared matters, and that moment is
    // read from the same mocked clock.
    let now = 1_000_000;
    beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
    afterEach(() => jest.restoreAllMocks());

    const backdrop = () => screen.getByTestId('alert-backdrop');
    const showReady = () => act(() => showAlert('Готово', 'Ответ отправлен.'));

    it.each([
      ['at once leaves it open', 0, true],
      ['just before 400 ms passed leaves it open', 399, true],
      ['once 400 ms passed closes it', 400, false],
    ])('a backdrop tap %s', (_name, after, stays) => {
      showReady();
      now += after;
      fireEvent.press(backdrop());
      expect(screen.queryByRole('alertdialog') !== null).toBe(stays);
    });

    it('counts from when each alert appears, not from when it was queued', () => {
      act(() => {
        showAlert('Первое');
        showAlert('Второе');
      });
      // The second alert appears only when OK is pressed, already at the later time, so the
      // backdrop tap comes 0 ms after it and is ignored. Counted from queueing, 1000 ms would have
      // passed and the tap would close it.
      now += 1000;
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.getByRole('alertdialog', { name: 'Второе' })).toBeTruthy();
      fireEvent.press(backdrop());
      expect(screen.getByRole('alertdialog', { name: 'Второе' })).toBeTruthy();
    });

    it.each([
      ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
      ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ])('closes at once through %s', (_name, answer) => {
      // The clock stands still here, so these ways of closing are shown to skip the 400 ms wait.
      showReady();
      answer();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });
});
