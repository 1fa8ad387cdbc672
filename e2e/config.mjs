// Fixed loopback addresses of the end-to-end setup: the web build is exported with the stand-in
// service's address baked in, so both ports are known before the build.
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 18787);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 18788);
export const HOST = '127.0.0.1';
export const STAND_IN_URL = `http://${HOST}:${STAND_IN_PORT}`;
export const APP_URL = `http://${HOST}:${WEB_PORT}`;
/** The number of samples of the stand-in's clinic with a long list (clinic-3000@example.test). */
export const LONG_LIST = 3000;
export const APP_TOKEN = process.env.STAND_IN_APP_TOKEN ?? 'test-app-token';
const DIST = new URL('../dist/', import.meta.url).pathname;
const GIVEN_WEB_DIR = process.env.E2E_WEB_DIR
  ? `${process.env.E2E_WEB_DIR.replace(/\/+$/, '')}/`
  : null;

/**
 * The demo's own build for its pair of ports: the build carries the stand-in service's address,
 * so two demos from one checkout on other ports must not share one.
 */
export function demoWebDir(standInPort, webPort) {
  return `${DIST}demo-${standInPort}-${webPort}/`;
}

// E2E_WEB_DIR names the folder of the web build (for two end-to-end runs on one machine, with
// other ports, say); otherwise the end-to-end tests build into dist/web and each demo into its own.
export const WEB_DIR = GIVEN_WEB_DIR ?? `${DIST}web/`;
export const DEMO_WEB_DIR = GIVEN_WEB_DIR ?? demoWebDir(STAND_IN_PORT, WEB_PORT);

/** The build settings of the web export used by the demo and the end-to-end tests. */
export const buildEnv = {
  EXPO_PUBLIC_MAIN_URL: STAND_IN_URL,
  EXPO_PUBLIC_API_TOKEN: APP_TOKEN,
  EXPO_PUBLIC_VANTREE_URL: 'http://www.vantree.example',
  EXPO_PUBLIC_SITE_URL: 'https://corvanta.example',
  EXPO_PUBLIC_SHIPPING_INFO_URL: 'https://corvanta.example/shipping',
  EXPO_PUBLIC_TREATMENT_INFO_URL: 'https://corvanta.example/recommendations',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${STAND_IN_URL}/fixtures/placeholder.png`,
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@corvanta.example',
  EXPO_PUBLIC_CRASH_REPORTING_DSN: '',
  EXPO_PUBLIC_LINK_SCHEME: 'corvanta',
  EAS_PROJECT_ID: '',
};
