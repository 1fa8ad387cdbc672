import type { ConfigContext, ExpoConfig } from 'expo/config';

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

const mainUrl = checkMainUrl(env.EXPO_PUBLIC_MAIN_URL ?? 'https://service.corvanta.example');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvanta Uroliths',
  slug: 'corvanta-uroliths',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: env.EXPO_PUBLIC_LINK_SCHEME ?? 'corvanta',
  android: {
    package: 'org.corvanta.uroliths',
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
  plugins: ['expo-font', 'expo-secure-store', 'expo-image-picker', 'expo-notifications'],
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
});
