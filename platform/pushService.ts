/*
 * Backs the push contract with expo-notifications: permission, channel, token and tap calls go to
 * the library, and what comes back is cut down to a boolean, a string or the bare data of a tap.
 * The object keeps no state of its own between calls.
 */
import * as Notifications from 'expo-notifications';

import { buildEnvironment } from './buildInfo';
import { deviceModel, isPhysicalDevice } from './device';
import type { NotificationChannel, PushService, TappedNotification } from './pushTypes';

function tapOf(response: Notifications.NotificationResponse): TappedNotification {
  return { data: response.notification?.request?.content?.data };
}

export const pushService: PushService = {
  environment: () => ({ isPhysicalDevice: isPhysicalDevice(), ...deviceModel(), ...buildEnvironment() }),
  async setChannel(channel: NotificationChannel) {
    // The channel's own `importance` is not read: its type admits just 'high', which is the
    // library's HIGH constant here.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  async permissionGranted() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async deviceToken(projectId: string) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    // A token that is missing or no string becomes '', the contract's sign for none; a rejected
    // request still reaches the caller.
    return typeof token?.data === 'string' ? token.data : '';
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
    return () => subscription.remove();
  },
  async launchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
};
