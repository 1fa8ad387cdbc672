import { EventEmitter } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request as httpRequest, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export type LoopbackServer = {
  server: Server;
  port: number;
  /** The server's address, "http://127.0.0.1:" and its port. */
  origin: string;
  /** Stops the server, ending the connections still open (requests never answered) too. */
  close: () => Promise<void>;
};

/** Stops a server, ending the connections still open (requests never answered) too. */
function closer(server: Server): () => Promise<void> {
  return () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

/** A real HTTP server on 127.0.0.1, on a free port. */
export async function listenOnLoopback(handler: RequestListener): Promise<LoopbackServer> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, port, origin: `http://127.0.0.1:${port}`, close: closer(server) };
}

export type LocalSocketServer = {
  server: Server;
  /** The file of the server's socket. */
  socketPath: string;
  /** Stops the server as `LoopbackServer.close` does, and removes the socket's folder. */
  close: () => Promise<void>;
};

/**
 * A real HTTP server on a local (Unix domain) socket. Unlike loopback TCP, whose buffers grow to
 * megabytes, the system holds only some hundreds of kilobytes of a request that the server has
 * not read: a client then writes a large body at the pace that the server reads it.
 */
export async function listenOnLocalSocket(handler: RequestListener): Promise<LocalSocketServer> {
  const server = createServer(handler);
  const socketPath = join(mkdtempSync(join(tmpdir(), 'service-')), 'http.sock');
  await new Promise<void>((resolve) => server.listen(socketPath, resolve));
  const close = closer(server);
  return {
    server,
    socketPath,
    close: () =>
      close().finally(() => rmSync(dirname(socketPath), { recursive: true, force: true })),
  };
}

/** One call that the app handed to the phone's native networking. */
export type NativeCall = {
  method: string;
  url: string;
  /** The call's time-out, in milliseconds; 0 for none. */
  timeout: number;
  /** How often the sending of the body was reported. */
  sentReports: number;
  /** Whether the app gave the call up (the phone then cancels it on the wire). */
  aborted: boolean;
};

type Subscription = { remove: () => void };
type MultipartBody = { getParts(): { string?: string; uri?: string; headers: object }[] };

/** How large the pieces are that the body is written in, and how often their writing is told. */
const pieceBytes = 16 * 1024;
const reportEveryMs = 100;

/**
 * The phone's native networking as React Native's XMLHttpRequest talks to it (the module
 * `react-native/Libraries/Network/RCTNetworking`), on node:http. Like Android's: the body is
 * written in pieces, each written piece is reported as sent (no more often than every 100 ms, and
 * once at the end), an answer is handed over piece by piece when the request asks for
 * incremental updates, and `timeout` limits the whole call. A multipart body's local-file parts
 * are read from their `uri`. `calls` lists what each call was handed. With `socketPath`, every
 * call goes to the server on that local socket, whatever host its address names; it is read at
 * each call, and the call goes over plain HTTP.
 */
export function phoneNetworking(route: { socketPath?: string } = {}) {
  const emitter = new EventEmitter();
  const calls: NativeCall[] = [];
  const open = new Map<number, () => void>();
  let nextId = 1;
  // React Native's module hands each event's values to its listeners as one array.
  const tell = (event: string, ...values: unknown[]) => emitter.emit(event, values);

  function payloadOf(data: unknown, headers: Record<string, string>): Buffer {
    if (typeof data === 'string') return Buffer.from(data);
    if (!data || typeof (data as MultipartBody).getParts !== 'function') return Buffer.alloc(0);
    const boundary = `----PhoneBoundary${Math.random().toString(16).slice(2)}`;
    const chunks: Buffer[] = [];
    for (const part of (data as MultipartBody).getParts()) {
      chunks.push(Buffer.from(`--${boundary}\r\n`));
      for (const [name, value] of Object.entries(part.headers)) {
        chunks.push(Buffer.from(`${name}: ${value}\r\n`));
      }
      chunks.push(Buffer.from('\r\n'));
      chunks.push(part.uri ? readFileSync(new URL(part.uri)) : Buffer.from(String(part.string)));
      chunks.push(Buffer.from('\r\n'));
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    return Buffer.concat(chunks);
  }

  return {
    calls,
    addListener(event: string, listener: (values: unknown[]) => void): Subscription {
      emitter.addListener(event, listener);
      return { remove: () => emitter.removeListener(event, listener) };
    },
    sendRequest(
      method: string,
      _trackingName: unknown,
      url: string,
      appHeaders: Record<string, string>,
      data: unknown,
      responseType: string,
      incremental: boolean,
      timeout: number,
      callback: (requestId: number) => void,
    ) {
      const id = nextId++;
      const call: NativeCall = { method, url, timeout, sentReports: 0, aborted: false };
      calls.push(call);
      const headers: Record<string, string> = { ...appHeaders };
      const payload = payloadOf(data, headers);
      let done = false;
      const complete = (error: string, timedOut: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(callTimer);
        open.delete(id);
        tell('didCompleteNetworkResponse', id, error, timedOut);
      };
      const target = new URL(url);
      const options = route.socketPath
        ? {
            socketPath: route.socketPath,
            path: target.pathname + target.search,
            headers: { ...headers, Host: target.host },
          }
        : {
            host: target.hostname,
            port: target.port,
            path: target.pathname + target.search,
            headers,
          };
      const request = httpRequest({ ...options, method }, (response) => {
        tell('didReceiveNetworkResponse', id, response.statusCode, response.headers, url);
        response.setEncoding('utf8');
        let text = '';
        let received = 0;
        response.on('data', (piece: string) => {
          received += Buffer.byteLength(piece);
          if (incremental && responseType === 'text') {
            tell('didReceiveNetworkIncrementalData', id, piece, received, -1);
          } else text += piece;
        });
        response.on('end', () => {
          if (!(incremental && responseType === 'text')) {
            tell('didReceiveNetworkData', id, text);
          }
          complete('', false);
        });
      });
      request.on('error', (error) => complete(error.message, false));
      const callTimer =
        timeout > 0
          ? setTimeout(() => {
              request.destroy();
              complete('timeout', true);
            }, timeout)
          : undefined;
      open.set(id, () => {
        call.aborted = true;
        done = true;
        clearTimeout(callTimer);
        open.delete(id);
        request.destroy();
      });

      if (payload.length > 0) request.setHeader('Content-Length', payload.length);
      let written = 0;
      let reportedAt = Date.now();
      const writeNext = () => {
        if (done) return;
        if (written >= payload.length) {
          request.end();
          return;
        }
        const piece = payload.subarray(written, written + pieceBytes);
        request.write(piece, () => {
          written += piece.length;
          const now = Date.now();
          if (written === payload.length || now - reportedAt > reportEveryMs) {
            reportedAt = now;
            call.sentReports += 1;
            tell('didSendNetworkData', id, written, payload.length);
          }
          writeNext();
        });
      };
      writeNext();
      callback(id);
    },
    abortRequest(requestId: number) {
      open.get(requestId)?.();
    },
    clearCookies(callback: (cleared: boolean) => void) {
      callback(false);
    },
  };
}

/**
 * Gives the tests of one file React Native's own XMLHttpRequest and FormData, as a phone has them
 * before anything that sends is loaded, over the phone's networking module that the file mocks
 * (see `phoneNetworking`); the globals are given back after the file. Call it before the file's
 * own `beforeAll` that loads what sends.
 */
export function withPhoneRequests(): void {
  const globals = globalThis as { XMLHttpRequest?: unknown; FormData: unknown };
  const saved = { XMLHttpRequest: globals.XMLHttpRequest, FormData: globals.FormData };
  beforeAll(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    globals.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
    globals.FormData = require('react-native/Libraries/Network/FormData').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  afterAll(() => {
    Object.assign(globals, saved);
  });
}
