// npm run e2e: export the web build, then drive it in Chromium against the stand-in service.
// E2E_SKIP_BUILD=1 reuses an existing dist/web. Extra arguments go to jest (e.g. a test file).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { WEB_DIR } from './config.mjs';
import { exportWeb } from './export-web.mjs';

const chromium = findChromium({ install: true });
if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(`${WEB_DIR}index.html`))) exportWeb();

const result = spawnSync(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
);
process.exit(result.status ?? 1);
