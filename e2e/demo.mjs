// npm run demo: the web build against the stand-in service, both on 127.0.0.1.
import { APP_TOKEN, HOST, STAND_IN_PORT, WEB_DIR, WEB_PORT } from './config.mjs';
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './serve.mjs';
import { startStandIn } from './stand-in/server.mjs';

exportWeb();
const standIn = await startStandIn({ port: STAND_IN_PORT, host: HOST, appToken: APP_TOKEN });
const web = await startStaticServer({ root: WEB_DIR, port: WEB_PORT, host: HOST });
console.log(`\nStand-in service: ${standIn.url}/api/v4/`);
console.log(`App:              ${web.url}\n`);
console.log('Sign in on the Samples tab with clinic1@example.test / secret123. Ctrl+C stops.');
