/*
 * Tests the push service against mocked notification and device modules. The calls going out are
 * compared with what the library should receive: channel settings, project id and tap listener.
 * The answers coming back must be reduced to plain values: a token string, a yes or no, or a tap
 * that holds only its data.
 */
import * as Notifications from 'expo-notifications';

import { pushService } from './pushService';

// The factory replaces the whole module, so `AndroidImportance` has to be supplied as well for
// 'high' to be translated.
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  AndroidImportance: { HIGH: 4 },
}));

jest.mock('expo-device', () => ({ isDevice: true, manufacturer: 'Xiaomi', modelName: 'Redmi Note 12' }));

const notifications = jest.mocked(Notifications);

/**
 * Builds just the nesting down to `data`; the cast lets this partial object pass for the library's
 * full response type.
 */
function responseWith(data: unknown) {
  return { notification: { request: { content: { data } } } } as never;
}

describe('the Expo push service', () => {
  it('makes the channel with high importance, its vibration and its light', async () => {
    await pushService.setChannel({
      id: 'predictions',
      name: 'Прогнозы',
      importance: 'high',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#e52421',
    });
    // The id travels as the first argument and is absent from the settings object, while 'high'
    // arrives as the number 4.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('predictions', {
      name: 'Прогнозы',
      importance: 4,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#e52421',
    });
  });

  // A null token is expected to come out as a string, so the caller has no null to handle.
  it.each([
    [{ data: 'ExponentPushToken[abc]' }, 'ExponentPushToken[abc]'],
    [{ data: '' }, ''],
    [{ data: null }, ''],
  ])('answers the token of %p as %p, asking for the project given', async (answer, token) => {
    notifications.getExpoPushTokenAsync.mockResolvedValue(answer as never);
    await expect(pushService.deviceToken('project-1')).resolves.toBe(token);
    // Looks at the latest call only, so calls recorded by earlier cases do not matter.
    expect(notifications.getExpoPushTokenAsync).toHaveBeenLastCalledWith({ projectId: 'project-1' });
  });

  it.each([true, false])('answers the permission as granted=%s', async (granted) => {
    notifications.getPermissionsAsync.mockResolvedValue({ granted } as never);
    notifications.requestPermissionsAsync.mockResolvedValue({ granted } as never);
    await expect(pushService.permissionGranted()).resolves.toBe(granted);
    await expect(pushService.requestPermission()).resolves.toBe(granted);
  });

  it('hands on the data of each tapped notification and unsubscribes', () => {
    const remove = jest.fn();
    notifications.addNotificationResponseReceivedListener.mockReturnValue({ remove } as never);
    const taps: unknown[] = [];
    const stop = pushService.onTap((tap) => taps.push(tap));
    // Takes the listener the service registered, so the test can play a tap by calling it.
    const listener = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    listener(responseWith({ type: 'prediction' }));
    expect(taps).toEqual([{ data: { type: 'prediction' } }]);
    stop();
    // The function returned by `onTap` must reach the library subscription's own `remove`, once.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // A start without a tap gives null, which must pass through instead of being unwrapped like a
  // response.
  it.each([
    [responseWith({ type: 'prediction' }), { data: { type: 'prediction' } }],
    [null, null],
  ])('answers the launch tap', async (response, tap) => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(response);
    await expect(pushService.launchTap()).resolves.toEqual(tap);
  });

  it('tells the device and the build', () => {
    // A partial match: other fields of the environment, such as the version name, are not compared
    // here.
    expect(pushService.environment()).toMatchObject({
      isPhysicalDevice: true,
      manufacturer: 'Xiaomi',
      modelName: 'Redmi Note 12',
    });
  });
});
