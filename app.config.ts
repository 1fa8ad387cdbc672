import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// Settings supplied with the build. Every value comes from the environment (see .env.example);
// nothing secret is written into the source.
const env = process.env;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The service address must be https; plain http is only accepted on a loopback host. */
export function checkMainUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_MAIN_URL is not a web address: "${value}"`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(
      `EXPO_PUBLIC_MAIN_URL must use https (plain http only on 127.0.0.1 or localhost): "${value}"`,
    );
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    throw new Error(`EXPO_PUBLIC_MAIN_URL must be a host only, without a path: "${value}"`);
  }
  return url.origin;
}

/** Google Play's largest version code. */
const MAX_VERSION_CODE = 2100000000;

/**
 * The Android version code of the release: a whole number from 1 up, one more for every upload to
 * Google Play, which refuses a code it already has. 1 when the build gives none.
 */
export function checkVersionCode(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  if (!/^[1-9][0-9]*$/.test(value) || Number(value) > MAX_VERSION_CODE) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}: "${value}"`,
    );
  }
  return Number(value);
}

/**
 * The Firebase file (google-services.json) through which Android phones get their push token, as
 * the build names it (a path from the project root, or an absolute one). It must exist and be meant
 * for this app's package. Without it the build has no push on Android: nothing is returned.
 */
export function checkGoogleServicesFile(
  value: string | undefined,
  projectRoot: string,
  androidPackage: string,
): string | undefined {
  if (value === undefined || value === '') return undefined;
  const file = path.resolve(projectRoot, value);
  if (!existsSync(file)) throw new Error(`GOOGLE_SERVICES_FILE names no file: "${value}"`);
  let packages: string[];
  try {
    const content = JSON.parse(readFileSync(file, 'utf8')) as {
      client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
    };
    packages = (content.client ?? []).map(
      (client) => client.client_info?.android_client_info?.package_name ?? '',
    );
  } catch {
    throw new Error(`GOOGLE_SERVICES_FILE is not a google-services.json file: "${value}"`);
  }
  if (!packages.includes(androidPackage)) {
    throw new Error(
      `GOOGLE_SERVICES_FILE has no client for the package ${androidPackage}: "${value}"`,
    );
  }
  return value;
}

const ANDROID_PACKAGE = 'org.corvanta.uroliths';

const mainUrl = checkMainUrl(env.EXPO_PUBLIC_MAIN_URL ?? 'https://service.corvanta.example');
const versionCode = checkVersionCode(env.ANDROID_VERSION_CODE);

/**
 * Says that Android push is off in this build. The Firebase file matters only where the native
 * Android project is generated (a prebuild, an Android build): the notice is printed there, by a
 * step that runs for Android alone, and not wherever the configuration is read (a web or
 * JavaScript export reads it several times and has no use for the file).
 */
export const withPushOffNotice: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (androidConfig) => {
      console.warn('GOOGLE_SERVICES_FILE is not set: Android push is off in this build.');
      return androidConfig;
    },
  ]);

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesFile = checkGoogleServicesFile(
    env.GOOGLE_SERVICES_FILE,
    projectRoot,
    ANDROID_PACKAGE,
  );
  const appConfig: ExpoConfig = {
    ...config,
    name: 'Corvanta Uroliths',
    slug: 'corvanta-uroliths',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    scheme: env.EXPO_PUBLIC_LINK_SCHEME ?? 'corvanta',
    android: {
      package: ANDROID_PACKAGE,
      versionCode,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // What the app uses: the camera, notifications and the network. The storage permissions come
      // from the libraries and are limited below to the old versions that need them.
      permissions: [
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
      ],
      // The new project's template and the notification library declare these; the app draws no
      // window over other apps and schedules no notification that must outlive a restart.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
      adaptiveIcon: {
        backgroundColor: '#7A0019',
        foregroundImage: './assets/images/android-icon-foreground.png',
        backgroundImage: './assets/images/android-icon-background.png',
        monochromeImage: './assets/images/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    ios: { supportsTablet: true, bundleIdentifier: 'org.corvanta.uroliths' },
    web: { favicon: './assets/images/favicon.png' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-system-ui',
      // Every text table is left to right: a phone set to a right-to-left language keeps the layout.
      ['expo-localization', { supportsRTL: false, forcesRTL: false }],
      [
        'expo-image-picker',
        {
          cameraPermission:
            'Stonelens uses your phone camera to take a picture of a canine lateral radiograph showing a urolith or uroliths.',
          microphonePermission: false,
        },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/images/notification-icon.png',
          color: '#7A0019',
          defaultChannel: 'default',
        },
      ],
      // The splash: the mark on the dark red, from the launch until the first screen is drawn. On
      // Android 12 and later the system masks the picture to a circle of 192 dp (of its 288), which
      // the mark fits at 200 dp wide.
      [
        'expo-splash-screen',
        { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#7A0019' },
      ],
      // Reading the picked picture on Android 12L and older; the camera's photo on Android 9 and older.
      ['./plugins/withPermissionLimits', { READ_EXTERNAL_STORAGE: 32, WRITE_EXTERNAL_STORAGE: 28 }],
    ],
    extra: {
      mainUrl,
      apiToken: env.EXPO_PUBLIC_API_TOKEN ?? '',
      vantreeUrl: env.EXPO_PUBLIC_VANTREE_URL ?? 'http://www.vantree.example',
      siteUrl: env.EXPO_PUBLIC_SITE_URL ?? 'https://corvanta.example',
      shippingInfoUrl: env.EXPO_PUBLIC_SHIPPING_INFO_URL ?? 'https://corvanta.example/shipping',
      treatmentInfoUrl:
        env.EXPO_PUBLIC_TREATMENT_INFO_URL ?? 'https://corvanta.example/recommendations',
      placeholderImageUrl:
        env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL ?? 'https://corvanta.example/placeholder.png',
      supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@corvanta.example',
      vantreeKoreaSupportEmail:
        env.EXPO_PUBLIC_VANTREE_KOREA_SUPPORT_EMAIL ?? 'vetsupport.kr@vantree.example',
      crashReportingDsn: env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '',
      eas: { projectId: env.EAS_PROJECT_ID ?? '' },
    },
  };
  return googleServicesFile ? appConfig : withPushOffNotice(appConfig);
};
