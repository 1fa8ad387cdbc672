// Exports the web build with the end-to-end settings (the stand-in service on loopback). The
// settings are part of the bundler's cache key (metro.config.js), so an export after one with other
// settings needs no --clear, and a repeated run reuses the cache.
import { spawnSync } from 'node:child_process';

import { buildEnv, WEB_DIR } from './config.mjs';

/** Exports the web build into `dir` (dist/web unless E2E_WEB_DIR names another). */
export function exportWeb(dir = WEB_DIR) {
  const started = Date.now();
  console.log(`Exporting the web build into ${dir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('web export failed');
  console.log(`web export done in ${Math.round((Date.now() - started) / 1000)} s`);
}
