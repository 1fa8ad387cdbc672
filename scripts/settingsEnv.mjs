// The environment in which the checks run a build: the machine's own, less every setting of the
// app (and without .env files), so that only the settings a check gives apply.

/** The settings that app.config.ts reads, besides every EXPO_PUBLIC_ variable. */
const SETTINGS = ['EAS_PROJECT_ID', 'GOOGLE_SERVICES_FILE', 'ANDROID_VERSION_CODE'];

export function settingsEnv(settings = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || SETTINGS.includes(key)) delete env[key];
  }
  return { ...env, ...settings };
}
