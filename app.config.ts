import type { ConfigContext, ExpoConfig } from 'expo/config';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2', '[::1]']);

/**
 * The base URL without trailing slashes. A release build refuses anything but https;
 * development may also speak plain http to loopback and the emulator's host.
 */
export function checkSiteBaseUrl(value: string, release: boolean): string {
  const url = value.trim().replace(/\/+$/, '');
  if (url === '') {
    if (release) throw new Error('SITE_BASE_URL must be set for a release build');
    return '';
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`SITE_BASE_URL is not a URL: ${url}`);
  }
  if (parsed.protocol === 'https:') return url;
  if (!release && parsed.protocol === 'http:' && LOCAL_HOSTS.has(parsed.hostname)) return url;
  throw new Error(`SITE_BASE_URL must use https${release ? ' in a release build' : ''}: ${url}`);
}

const VERSION_NAME = '1.0.0';
const VERSION_CODE = 1;

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const release = process.env.APP_RELEASE === '1' || process.env.EAS_BUILD_PROFILE === 'production';
  const siteBaseUrl = checkSiteBaseUrl(process.env.SITE_BASE_URL ?? '', release);
  const projectId = process.env.PUSH_PROJECT_ID ?? '';
  return {
    ...config,
    name: 'Вердолин',
    slug: 'verdolin',
    // Links of the app's own scheme open a view: verdolin://forum/<section_slug>/<topic_id>.
    scheme: 'verdolin',
    version: VERSION_NAME,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#17263d',
    android: {
      package: 'ru.verdolin.app',
      versionCode: VERSION_CODE,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#17263d' },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // Only what the app uses: notifications, and the gallery through READ_EXTERNAL_STORAGE up
      // to Android 12 (the template declares it with maxSdkVersion 32). Android 13 and newer pick
      // through the system photo picker, which needs no media permission: the store allows
      // READ_MEDIA_* only to apps with broad, frequent access to photos. No camera, microphone
      // or overlay.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ],
    },
    // The page declares its language, so screen readers speak the app's texts in Russian.
    web: { favicon: './assets/favicon.png', bundler: 'metro', lang: 'ru' },
    plugins: [
      ['expo-notifications', { color: '#e52421', icon: './assets/notification-icon.png' }],
      [
        'expo-image-picker',
        {
          photosPermission: 'Приложению нужен доступ к галерее, чтобы выбрать скрин ставки.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
    extra: {
      siteBaseUrl,
      // The browser's manifest drops the android section; the update prompt needs the code there too.
      versionCode: VERSION_CODE,
      ...(projectId ? { eas: { projectId } } : {}),
    },
  };
}
