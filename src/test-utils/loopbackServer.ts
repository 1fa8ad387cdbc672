import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type LoopbackServer = {
  server: Server;
  port: number;
  /** The server's address, "http://127.0.0.1:" and its port. */
  origin: string;
  /** Stops the server, ending the connections still open (requests never answered) too. */
  close: () => Promise<void>;
};

/** A real HTTP server on 127.0.0.1, on a free port. */
export async function listenOnLoopback(handler: RequestListener): Promise<LoopbackServer> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    port,
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
