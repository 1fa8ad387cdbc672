// npm run e2e: export the web build, then drive it in Chromium against the stand-in service.
// E2E_SKIP_BUILD=1 reuses an existing dist/web. Extra arguments go to jest (e.g. a test file).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { APP_TOKEN, HOST, LONG_LIST, STAND_IN_PORT, WEB_DIR, WEB_PORT } from './config.mjs';
import { exportWeb } from './export-web.mjs';
import { ensureScriptFonts } from './fonts.mjs';
import { startStaticServer } from './serve.mjs';
import { startStandIn } from './stand-in/server.mjs';

const chromium = findChromium({ install: true });
ensureScriptFonts();
if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(`${WEB_DIR}index.html`))) exportWeb();

// One clinic with a list of 3,000 samples, beside the two of the fixtures.
const standIn = await startStandIn({
  port: STAND_IN_PORT,
  host: HOST,
  appToken: APP_TOKEN,
  longLists: [LONG_LIST],
});
const web = await startStaticServer({ root: WEB_DIR, port: WEB_PORT, host: HOST });

const status = await new Promise((resolve) => {
  const jest = spawn(
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
  );
  jest.on('exit', (code) => resolve(code ?? 1));
});

await Promise.all([standIn.close(), web.close()]);
process.exit(status);
