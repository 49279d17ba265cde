// The device token: what the device, the build and the member allow.
import { asText } from '../model/wire';
import type { NotificationChannel, PushEnvironment, PushService } from '../platform/pushTypes';

/** The channel new predictions and settled results arrive on. */
export const PREDICTIONS_CHANNEL: NotificationChannel = {
  id: 'predictions',
  name: 'Прогнозы',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#e52421',
};

/** The project id of the app config's extra values, else the build service's, else ''. */
export function pushProjectId(environment: PushEnvironment): string {
  return asText(environment.configProjectId) || asText(environment.buildServiceProjectId);
}

/** Manufacturer and model joined by one space, leaving out either when it is empty. */
export function deviceNameOf(environment: PushEnvironment): string {
  return [asText(environment.manufacturer), asText(environment.modelName)].filter((part) => part !== '').join(' ');
}

export function appVersionOf(environment: PushEnvironment): string {
  return asText(environment.versionName);
}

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
