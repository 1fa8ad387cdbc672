// npm run demo: the web build against the stand-in service, both on 127.0.0.1. Each pair of ports
// has its own build (dist/demo-<stand-in port>-<app port>/, or E2E_WEB_DIR), so that a second demo
// on other ports leaves the first one's app talking to the first one's service.
import { APP_TOKEN, DEMO_WEB_DIR, HOST, STAND_IN_PORT, WEB_PORT } from './config.mjs';
import { exportWeb } from './export-web.mjs';
import { describeUnusablePorts, unusablePorts } from './ports.mjs';
import { startStaticServer } from './serve.mjs';
import { startStandIn } from './stand-in/server.mjs';

const PORTS = [
  { variable: 'STAND_IN_PORT', what: 'the stand-in service', port: STAND_IN_PORT },
  { variable: 'WEB_PORT', what: 'the app', port: WEB_PORT },
];

/** Ends the demo with a message that names the ports it cannot use, if there are any. */
async function stopUnlessPortsFree() {
  const unusable = await unusablePorts(PORTS, HOST);
  if (unusable.length === 0) return;
  console.error(`\n${describeUnusablePorts(unusable, PORTS, HOST, 'npm run demo')}\n`);
  process.exit(1);
}

await stopUnlessPortsFree();
exportWeb(DEMO_WEB_DIR);
// A port can still be taken while the export runs.
await stopUnlessPortsFree();
const standIn = await startStandIn({ port: STAND_IN_PORT, host: HOST, appToken: APP_TOKEN });
const web = await startStaticServer({ root: DEMO_WEB_DIR, port: WEB_PORT, host: HOST });
console.log(`\nStand-in service: ${standIn.url}/api/v4/`);
console.log(`App:              ${web.url}\n`);
console.log('Sign in on the Samples tab with clinic1@example.test / secret123. Ctrl+C stops.');
