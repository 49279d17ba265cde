/*
 * Installs the policy against a mocked expo-notifications, takes the handler that was passed to
 * the library and checks what it answers for a notification.
 */
import * as Notifications from 'expo-notifications';

import { installForegroundPolicy } from './foregroundPolicy';

// The mock's own 'high' is the priority expected below.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  AndroidNotificationPriority: { HIGH: 'high' },
}));

it('shows every notification that arrives while the app is open, with sound, leaving the badge', async () => {
  installForegroundPolicy();
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
  await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
    priority: 'high',
  });
});
