// The device token: what the device, the build and the member allow.
import type { NotificationChannel, PushService } from '../platform/pushTypes';
import { pushProjectId } from './pushPayload';

/** The channel new predictions and settled results arrive on. */
export const PREDICTIONS_CHANNEL: NotificationChannel = {
  id: 'predictions',
  name: 'Прогнозы',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#e52421',
};

/**
 * The device token, or '' when this device cannot have one: not a physical device, the
 * permission refused (it is asked for again at every call), or no project id. Fails
 * only when the push service itself fails.
 */
export async function requestDevicePushToken(push: PushService): Promise<string> {
  const environment = push.environment();
  if (!environment.isPhysicalDevice) return '';
  // Made or updated before the permission check, so the channel exists whatever the answer.
  await push.setChannel(PREDICTIONS_CHANNEL);
  if (!(await push.permissionGranted()) && !(await push.requestPermission())) return '';
  const projectId = pushProjectId(environment);
  if (projectId === '') return '';
  return push.deviceToken(projectId);
}
