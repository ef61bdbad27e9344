import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { PICTURES_PATH, pictureBytes } from './fixtures/pictures';
import { handleGraphQL, MAX_BODY_BYTES } from './handler';
import { closeAllSubscribers } from './hub';
import { BodyTooLarge, readBody, sendJson, sendText } from './http/body';
import { handleIcal, ICAL_PATH } from './http/ical';
import { handleHub, HUB_PATH } from './http/mercure';
import { setSecurityHeaders } from './http/securityHeaders';
import { serveStatic } from './http/static';
import { handleTestControl, TEST_CONTROLS_PATH } from './http/testControls';
import { createServerState, type ServerState } from './state';

export type ServerOptions = {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The web build to serve at "/"; the project's dist/ by default. */
  distDir?: string;
  /** Mounts /__test__/ (reset, clock, failures, logs, publishing). */
  testControls?: boolean;
  /** Interval of the hub's comment heartbeat. */
  heartbeatMs?: number;
  /** How long a session lives (one day by default). */
  sessionLifetimeMs?: number;
  /** How long a client may take to send a whole request, headers and body. */
  requestTimeoutMs?: number;
};

/** A request whose headers and body have not all arrived by then is dropped with 408. */
export const REQUEST_TIMEOUT_MS = 15_000;

export type RunningServer = {
  server: Server;
  state: ServerState;
  /** The origin to open, e.g. http://127.0.0.1:4310 */
  url: string;
  port: number;
  close(): Promise<void>;
};

const GRAPHQL_PATHS = new Set(['/graphql/', '/graphql']);

async function handleGraphQLHttp(req: IncomingMessage, res: ServerResponse, state: ServerState) {
  const body = req.method === 'POST' ? await readBody(req, MAX_BODY_BYTES) : '';
  const answer = await handleGraphQL(
    {
      method: req.method ?? 'GET',
      body,
      url: req.url,
      headers: {
        cookie: req.headers.cookie,
        authorization: req.headers.authorization,
        'content-type': req.headers['content-type'],
      },
      client: req.socket.remoteAddress,
    },
    state,
  );
  if (answer.drop) {
    req.socket.destroy();
    return;
  }
  res.writeHead(answer.status, answer.headers);
  res.end(answer.body);
}

function servePicture(req: IncomingMessage, res: ServerResponse, name: string) {
  const bytes = pictureBytes(name);
  if (!bytes || (req.method !== 'GET' && req.method !== 'HEAD')) {
    sendText(res, 404, 'Not Found');
    return;
  }
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': String(bytes.length),
    'cache-control': 'public, max-age=3600',
  });
  // HEAD gets the same headers, length included, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** Starts the local API server: GraphQL, the real-time hub, the fixture pictures and the web build, on one origin. */
export function createServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = resolve(options.distDir ?? resolve(__dirname, '..', 'dist'));
  const heartbeatMs = options.heartbeatMs ?? 15_000;
  // The request log serves the test controls only; without them it is not kept.
  const state = createServerState({
    logRequests: !!options.testControls,
    sessionLifetimeMs: options.sessionLifetimeMs,
  });

  const route = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    if (GRAPHQL_PATHS.has(path)) return handleGraphQLHttp(req, res, state);
    if (path === HUB_PATH) return handleHub(req, res, state, url, heartbeatMs);
    if (path === ICAL_PATH) return handleIcal(req, res, state, url);
    if (path.startsWith('/ical/')) return sendText(res, 404, 'Not Found');
    if (path.startsWith(TEST_CONTROLS_PATH)) {
      if (!options.testControls) return sendText(res, 404, 'Not Found');
      const body = await readBody(req, MAX_BODY_BYTES);
      return handleTestControl(res, req, state, path.slice(TEST_CONTROLS_PATH.length), body);
    }
    if (path.startsWith(PICTURES_PATH))
      return servePicture(req, res, path.slice(PICTURES_PATH.length));
    return serveStatic(req, res, distDir, path);
  };

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // Node waits 300 s for a slow body by default, each one holding a socket.
  const server = createHttpServer(
    {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.max(50, requestTimeout / 4)),
    },
    (req, res) => {
      setSecurityHeaders(res);
      route(req, res).catch((error: unknown) => {
        // The client went away or took too long (Node has answered it 408): no fault of ours.
        if (req.destroyed && !res.headersSent) return;
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof BodyTooLarge) {
          sendText(res, 413, 'Payload Too Large', { connection: 'close' });
          return;
        }
        const path = new URL(req.url ?? '/', 'http://local').pathname;
        console.error('Request failed:', req.method, path, error);
        if (GRAPHQL_PATHS.has(path))
          sendJson(res, 500, { errors: [{ message: 'Internal server error.' }] });
        else sendText(res, 500, 'Internal Server Error');
      });
    },
  );

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const url = `http://${host}:${port}`;
      state.origin = url;
      resolvePromise({
        server,
        state,
        url,
        port,
        close: () =>
          new Promise<void>((done) => {
            closeAllSubscribers(state);
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
