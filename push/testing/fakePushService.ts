// A push service for tests: a device whose answers a test scripts, recording what the
// app asked of it, with a button for taps.
import type { NotificationChannel, PushEnvironment, PushService, TappedNotification } from '../../platform/pushTypes';

export interface FakePushOptions {
  environment?: Partial<PushEnvironment>;
  /** The permission as it stands; `requestPermission` answers `grantOnRequest`. */
  granted?: boolean;
  grantOnRequest?: boolean;
  /** The token the service hands out, or an error it fails with. */
  token?: string | Error;
  /** The launch tap, an error reading it fails with, or a promise a test settles when it likes. */
  launchTap?: TappedNotification | null | Error | Promise<TappedNotification | null>;
}

export const FAKE_TOKEN = 'ExponentPushToken[fake-device-1]';

export function fakePushService(options: FakePushOptions = {}) {
  const environment: PushEnvironment = {
    isPhysicalDevice: true,
    manufacturer: 'Xiaomi',
    modelName: 'Redmi Note 12',
    versionName: '1.0.0',
    configProjectId: 'project-1',
    buildServiceProjectId: '',
    ...options.environment,
  };
  const channels: NotificationChannel[] = [];
  /** What was asked of the device, in order. */
  const events: string[] = [];
  const tokenRequests: string[] = [];
  const listeners = new Set<(tap: TappedNotification) => void>();
  let granted = options.granted ?? true;
  let permissionRequests = 0;

  const service: PushService = {
    environment: () => environment,
    setChannel: async (channel) => {
      events.push('channel');
      channels.push(channel);
    },
    permissionGranted: async () => {
      events.push('permission');
      return granted;
    },
    requestPermission: async () => {
      events.push('ask permission');
      permissionRequests += 1;
      granted = options.grantOnRequest ?? false;
      return granted;
    },
    deviceToken: async (projectId) => {
      events.push('token');
      tokenRequests.push(projectId);
      const token = options.token ?? FAKE_TOKEN;
      if (token instanceof Error) throw token;
      return token;
    },
    onTap: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    launchTap: async () => {
      const tap = await (options.launchTap ?? null);
      if (tap instanceof Error) throw tap;
      return tap;
    },
  };

  return {
    service,
    channels,
    events,
    tokenRequests,
    permissionRequests: () => permissionRequests,
    listenerCount: () => listeners.size,
    tap(data: unknown) {
      for (const listener of [...listeners]) listener({ data });
    },
  };
}
