import { APP_TOKEN, HOST, STAND_IN_PORT, WEB_DIR, WEB_PORT } from './config.mjs';
import { startStaticServer } from './serve.mjs';
import { startStandIn } from './stand-in/server.mjs';

export default async function globalSetup() {
  const standIn = await startStandIn({ port: STAND_IN_PORT, host: HOST, appToken: APP_TOKEN });
  const web = await startStaticServer({ root: WEB_DIR, port: WEB_PORT, host: HOST });
  globalThis.__E2E_SERVERS__ = [standIn, web];
}
