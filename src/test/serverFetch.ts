import { handleGraphQL, type ServerState } from '@server/index';

/**
 * A fetch that hands each request to the local server's handler in process:
 * the same schema, fixtures, sessions and error answers as over HTTP, without
 * a socket. A dropped connection rejects as a failed fetch does.
 */
export function createServerFetch(state: ServerState): typeof fetch {
  return (async (input: unknown, init?: { method?: string; body?: unknown; headers?: unknown }) => {
    const url = new URL(String(input));
    const headers = Object.fromEntries(
      Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    );
    const result = await handleGraphQL(
      {
        method: init?.method ?? 'GET',
        body: typeof init?.body === 'string' ? init.body : '',
        url: url.pathname + url.search,
        headers: {
          cookie: headers.cookie,
          authorization: headers.authorization,
          'content-type': headers['content-type'],
        },
      },
      state,
    );
    if (result.drop) throw new TypeError('Network request failed');
    const answerHeaders = result.headers;
    return {
      status: result.status,
      ok: result.status >= 200 && result.status < 300,
      headers: {
        get: (name: string) => {
          const value = answerHeaders[name.toLowerCase()];
          return Array.isArray(value) ? value.join(', ') : (value ?? null);
        },
      },
      text: async () => result.body,
      json: async () => JSON.parse(result.body),
    };
  }) as unknown as typeof fetch;
}
