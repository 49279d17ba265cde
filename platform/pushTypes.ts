/** An Android notification channel as the app declares it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  /** Milliseconds: wait, vibrate, pause, vibrate. */
  vibrationPattern: number[];
  lightColor: string;
}

/** A notification the member tapped: only its data travels further. */
export interface TappedNotification {
  data: unknown;
}

/** What the build and the device say about themselves; read raw, the push rules judge them. */
export interface PushEnvironment {
  isPhysicalDevice: boolean;
  manufacturer: unknown;
  modelName: unknown;
  versionName: unknown;
  /** The project id among the app config's extra values. */
  configProjectId: unknown;
  /** The project id of the build service's own configuration. */
  buildServiceProjectId: unknown;
}

/** The push-notification service of the device; the app uses Expo's, tests a fake. */
export interface PushService {
  environment(): PushEnvironment;
  setChannel(channel: NotificationChannel): Promise<void>;
  permissionGranted(): Promise<boolean>;
  /** Asks the member once; answers whether it is granted now. */
  requestPermission(): Promise<boolean>;
  /** The device token for the project; '' when the service gives none. */
  deviceToken(projectId: string): Promise<string>;
  /** Calls `listener` for every tapped notification; answers the unsubscribe. */
  onTap(listener: (tap: TappedNotification) => void): () => void;
  /** The tap that launched the app, if any. */
  launchTap(): Promise<TappedNotification | null>;
}
