/*
 * Lets tests reach the server in two ways: `gql` hands a request straight to the handler with a
 * given state, while `http` and `openStream` go through a real socket and know only a URL.
 * `signInCookie` signs in through `gql` and returns a cookie header that later calls can send. For
 * a server started on the same state, that cookie serves the socket helpers as well. Error
 * statuses come back as ordinary answers; only a lost connection rejects.
 */
import { request as httpRequest } from 'node:http';

import { fixtureAccount, type FixtureAccount } from '../fixtures/accounts';
import { handleGraphQL, type GraphQLAnswer } from '../handler';
import type { ServerState } from '../state';
import { AUTHENTICATE } from './documents';

/**
 * `basic('a', 'b')` encodes "a:b" and gives "Basic YTpi". Encoding as UTF-8 keeps accented
 * characters in a password intact.
 */
export const basic = (email: string, password: string) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

/** The session cookie as the app sets it (URL-encoded value). */
export const sessionCookie = (token: string) => `mercureAuthorization=${encodeURIComponent(token)}`;

/**
 * `json` is undefined when the body does not parse; `text` holds the raw body in either case.
 */
export type Answer = { status: number; json: any; text: string; headers: GraphQLAnswer['headers'] };

/** One GraphQL exchange in process; a dropped connection throws like a failed fetch. */
export async function gql(
  state: ServerState,
  query: string,
  variables?: Record<string, unknown>,
  headers: { cookie?: string; authorization?: string; 'content-type'?: string } = {},
): Promise<Answer> {
  // The caller's headers are spread last, so a test can replace the default content type.
  const result = await handleGraphQL(
    {
      method: 'POST',
      body: JSON.stringify({ query, variables }),
      headers: { 'content-type': 'application/json', ...headers },
    },
    state,
  );
  if (result.drop) throw new TypeError('Failed to fetch');
  let json: unknown;
  try {
    json = JSON.parse(result.body);
  } catch {
    // Not an error here: a plain-text failure answer must still reach the test, through `text`.
    json = undefined;
  }
  return { status: result.status, json, text: result.body, headers: result.headers };
}

/** Signs in over the API and answers the cookie header of the session. */
export async function signInCookie(
  state: ServerState,
  key: FixtureAccount['key'],
): Promise<string> {
  const account = fixtureAccount(key);
  // Asking for CONFIRMED makes an account without a confirmed event fail here, where it would
  // otherwise get a session with no event.
  const answer = await gql(
    state,
    AUTHENTICATE,
    { attendeeStatuses: ['CONFIRMED'] },
    {
      authorization: basic(account.email, account.password),
    },
  );
  if (answer.status !== 200) throw new Error(`Sign-in of ${key} failed: ${answer.text}`);
  return sessionCookie(answer.json.data.authenticate);
}

/**
 * Node's own header form: names in lower case, and `set-cookie` as an array. The body stays a
 * Buffer so that binary files compare byte for byte.
 */
export type HttpAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A plain HTTP exchange with the real server; the path is sent exactly as given. */
export function http(
  url: string,
  options: {
    method?: string;
    /**
     * Needed for paths that `URL` would rewrite: it turns '/a/../b' into '/b' before sending,
     * while a path given here goes out untouched.
     */
    path?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
  } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: options.path ?? `${target.pathname}${target.search}`,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        // Joined only at the end, so a character split across two chunks is not damaged.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export type Stream = {
  status: number;
  contentType: string | undefined;
  /** Everything received so far. */
  text(): string;
  /** Resolves once the received text satisfies `test`. */
  until(test: (text: string) => boolean, timeoutMs?: number): Promise<string>;
  /** Resolves when the server ends the stream. */
  ended: Promise<void>;
  close(): void;
};

/** Opens an event stream as the app's SSE client would, cookies included. */
export function openStream(url: string, cookie?: string): Promise<Stream> {
  // Resolves as soon as the response headers arrive, before any event. A refused stream resolves
  // too, so check `status`.
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: `${target.pathname}${target.search}`,
        headers: { accept: 'text/event-stream', ...(cookie ? { cookie } : {}) },
      },
      (res) => {
        let received = '';
        // One entry for each pending `until`; each new chunk runs them all against the whole text
        // so far.
        const waiters = new Set<() => void>();
        // The decoder holds back an incomplete UTF-8 sequence until its remaining bytes arrive,
        // which makes appending chunks as strings correct.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          received += chunk;
          waiters.forEach((w) => w());
        });
        // Listens from the start, so an end that comes before a test awaits `ended` is not missed.
        const ended = new Promise<void>((done) => res.on('end', () => done()));
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'],
          text: () => received,
          ended,
          // Tests the whole accumulated text, not just what arrives later, so a match may come
          // from earlier events. After 2000 ms by default it rejects and shows what was received.
          until: (test, timeoutMs = 2000) =>
            new Promise((done, fail) => {
              const check = () => {
                if (!test(received)) return;
                waiters.delete(check);
                clearTimeout(timer);
                done(received);
              };
              const timer = setTimeout(() => {
                waiters.delete(check);
                fail(new Error(`Stream never matched; received ${JSON.stringify(received)}`));
              }, timeoutMs);
              waiters.add(check);
              // The text may match already, with no further chunk to trigger a check. This must
              // stay below the declaration of `timer`, because `check` reads it and would throw if
              // run earlier.
              check();
            }),
          close: () => req.destroy(),
        });
      },
    );
    // Once the promise is settled `reject` has no effect, but the listener must stay: an 'error'
    // event without one would be thrown.
    req.on('error', reject);
    req.end();
  });
}
