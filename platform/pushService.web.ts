// The browser gets no push notifications: it is no physical device, so no token is
// asked for, no channel is made and no tap ever arrives.
import { buildEnvironment } from './buildInfo';
import { deviceModel, isPhysicalDevice } from './device';
import type { PushService } from './pushTypes';

export const pushService: PushService = {
  environment: () => ({ isPhysicalDevice: isPhysicalDevice(), ...deviceModel(), ...buildEnvironment() }),
  setChannel: async () => {},
  permissionGranted: async () => false,
  requestPermission: async () => false,
  deviceToken: async () => '',
  onTap: () => () => {},
  launchTap: async () => null,
};
