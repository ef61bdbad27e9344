/** @jest-environment node */
import { fixtureAccount } from './fixtures/accounts';
import { handleGraphQL, MAX_BODY_BYTES } from './handler';
import { createServerState, type ServerState } from './state';
import { fixtureIds } from './fixtures/world';
import { REDACTED, REQUEST_LOG_LIMITS } from './requestLog';
import {
  AUTHENTICATE,
  GET_EVENT_SETTINGS,
  GET_ME,
  RESET_MY_PASSWORD,
  UNREGISTER_A_DEVICE,
  UPSERT_A_DEVICE,
} from './test/documents';
import { basic, gql, signInCookie } from './test/helpers';

/**
 * Calls `handleGraphQL` in process, without a socket, to check injected failures, the requests it
 * accepts, what the log keeps and the limits on queries. A new state before each test keeps rules,
 * sessions, devices and log entries from leaking into the next. Many tests go through `gql`, which
 * gives back the status, headers and body; those that need a particular method, content type or
 * broken body call the handler directly. Its result is either `{ drop: true }` or a full answer,
 * so `drop` is ruled out before the status is read.
 */
const JSON_TYPE = { 'content-type': 'application/json' };
let state: ServerState;
beforeEach(() => {
  // Without options the state keeps a request log, which several tests read. `createServer`
  // differs: it turns the log off unless test controls are asked for.
  state = createServerState();
});

describe('injected failures', () => {
  // A row holds the kind, the rule's extra fields, then the expected status, type and body.
  // `graphqlErrors` carries its code inside a 200, while `code` uses an error status. With no
  // fields given, `code` falls back to code 500 under status 400, so the two numbers differ.
  it.each([
    ['text500', {}, 500, 'text/plain', 'Internal Server Error'],
    [
      'graphqlErrors',
      { code: 403 },
      200,
      'application/json',
      { data: null, errors: [{ message: expect.any(String), code: 403 }] },
    ],
    [
      'code',
      { code: 1068, status: 403 },
      403,
      'application/json',
      { errors: [{ code: 1068, message: expect.any(String) }] },
    ],
    ['code', {}, 400, 'application/json', { errors: [{ code: 500, message: expect.any(String) }] }],
  ] as const)('%s %j answers %i in its own form', async (kind, extra, status, type, body) => {
    state.fail({ operationName: 'GetMe', kind, ...extra });
    const answer = await gql(state, GET_ME);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    // `text500` is not JSON, so its raw text is compared; the other kinds are compared once
    // parsed.
    expect(typeof body === 'string' ? answer.text : answer.json).toEqual(body);
  });

  it('drops the connection: the in-process answer is a marker', async () => {
    state.fail({ operationName: 'GetMe', kind: 'drop' });
    const result = await handleGraphQL(
      { method: 'POST', body: JSON.stringify({ query: GET_ME }), headers: JSON_TYPE },
      state,
    );
    // The marker has no status or body. Over HTTP, `handleGraphQLHttp` reads it and destroys the
    // socket instead of writing an answer.
    expect(result).toEqual({ drop: true });
  });

  it('fails only the named operation, for the given number of requests', async () => {
    state.fail({ operationName: 'GetMe', kind: 'text500', times: 2 });
    // Signing in runs `Authenticate`, and the next line `UnregisterADevice`; neither is named by
    // the rule, so both of its uses are left for `GetMe`.
    const cookie = await signInCookie(state, 'buyer');
    expect((await gql(state, UNREGISTER_A_DEVICE, { fcmToken: 'x' }, { cookie })).status).toBe(200);
    const statuses = [];
    // The requests run one after the other, so the two failures come first and the third request
    // finds the rule used up.
    for (let i = 0; i < 3; i++) statuses.push((await gql(state, GET_ME)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // An empty name, an unknown kind and a count of zero. The cast to `never` gets these past the
  // type checker, as input from outside would be.
  it.each([
    [{ operationName: '', kind: 'drop' }],
    [{ operationName: 'GetMe', kind: 'explode' }],
    [{ operationName: 'GetMe', kind: 'drop', times: 0 }],
  ])('refuses the malformed rule %j', (rule) => {
    // The check happens when the rule is set, not when a request meets it; the arrow function lets
    // `expect` catch the throw.
    expect(() => state.fail(rule as never)).toThrow(TypeError);
  });
});

describe('requests', () => {
  it('logs each request with its raw variables, the presence of credentials and the cookie names', async () => {
    const cookie = await signInCookie(state, 'buyer');
    const { email, password } = fixtureAccount('buyer');
    // Making the operation fail shows that a request is logged even when its answer is an injected
    // error.
    state.fail({ operationName: 'UnregisterADevice', kind: 'text500' });
    await gql(
      state,
      UNREGISTER_A_DEVICE,
      { fcmToken: '  spaced  ' },
      { cookie: `${cookie}; basicToken=abc`, authorization: basic(email, password) },
    );
    // The sign-in above is the first entry, which is why two are expected. Credentials appear as
    // `true` and cookies by name, without their values. The spaces around `spaced` survive, since
    // variables are logged as sent.
    expect(state.getReceived()).toEqual([
      expect.objectContaining({
        operationName: 'Authenticate',
        variables: { attendeeStatuses: ['CONFIRMED'] },
        authorization: true,
        cookies: [],
      }),
      expect.objectContaining({
        method: 'POST',
        operationName: 'UnregisterADevice',
        variables: { fcmToken: '  spaced  ' },
        query: UNREGISTER_A_DEVICE,
        authorization: true,
        cookies: ['mercureAuthorization', 'basicToken'],
      }),
    ]);
  });

  // The status depends on how far the request got: once the envelope is valid, GraphQL's own
  // syntax and schema errors answer 200, while a body that cannot be read as a request answers
  // 400.
  it.each([
    ['a GraphQL syntax error', 200, { query: 'query {' }],
    ['a field the schema lacks', 200, { query: 'query GetMe { me { id fulName } }' }],
    ['a body that is not JSON', 400, '{'],
    ['a body without a query', 400, { variables: {} }],
    ['variables that are not an object', 400, { query: GET_ME, variables: [1] }],
  ])('answers %s with status %i and an errors list without code', async (_, status, body) => {
    const result = await handleGraphQL(
      {
        method: 'POST',
        body: typeof body === 'string' ? body : JSON.stringify(body),
        headers: JSON_TYPE,
      },
      state,
    );
    // Narrows the result to a full answer; without it `status` and `body` would not type-check.
    if (result.drop) throw new Error('dropped');
    expect(result.status).toBe(status);
    const { errors } = JSON.parse(result.body);
    expect(errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
    // The missing code is what tells these errors from an `ApiError`, which carries one for the
    // app to read.
    expect(errors[0].code).toBeUndefined();
  });

  // A GET carries its query in the URL and may only read, because any page can make a browser send
  // one with the user's cookies. A JSON content type does not help PUT: the method alone decides.
  it.each([
    ['a query by GET', 200, 'GET', `/graphql/?query=${encodeURIComponent(GET_ME)}`, {}],
    ['a mutation by GET', 405, 'GET', `/graphql/?query=${encodeURIComponent(AUTHENTICATE)}`, {}],
    [
      'a JSON post with its charset',
      200,
      'POST',
      '/graphql/',
      { 'content-type': 'application/json; charset=utf-8' },
    ],
    ['another method', 405, 'PUT', '/graphql/', JSON_TYPE],
  ])('answers %s with %i', async (_, status, method, url, headers) => {
    const body = method === 'POST' ? JSON.stringify({ query: GET_ME }) : '';
    const result = await handleGraphQL({ method, url, body, headers }, state);
    expect(result.drop ? 'dropped' : result.status).toBe(status);
  });

  // What a page of another site can send with the user's cookies and no preflight.
  it.each([
    ['no content type (a beacon, a blob without type)', undefined],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['plain text', 'text/plain;charset=UTF-8'],
    ['a type that only starts like JSON', 'application/jsonp'],
  ])('refuses a post with %s, before running anything', async (_, contentType) => {
    const cookie = await signInCookie(state, 'buyer');
    // The session and the mutation are both valid, so the content type is the only reason left to
    // refuse. `application/jsonp` shows that the media type is compared whole, not by its
    // beginning, though a charset parameter after it is accepted.
    const result = await handleGraphQL(
      {
        method: 'POST',
        body: JSON.stringify({ query: UPSERT_A_DEVICE, variables: { fcmToken: 'attacker' } }),
        headers: { cookie, 'content-type': contentType },
      },
      state,
    );
    expect(result).toMatchObject({ status: 415 });
    expect(JSON.parse((result as { body: string }).body)).toEqual({
      errors: [{ message: 'Send the request as application/json.' }],
    });
    // The status alone would not prove that nothing ran; an empty device list does.
    expect(state.getDevices()).toEqual([]);
  });

  it('refuses a body over 1 MB', async () => {
    // The padding is exactly 1,048,576 characters, so the JSON around it takes the body over the
    // limit. No `readBody` runs here, so the handler's own check gives the 413.
    const body = JSON.stringify({ query: GET_ME, variables: { pad: 'x'.repeat(1024 * 1024) } });
    const result = await handleGraphQL({ method: 'POST', body, headers: JSON_TYPE }, state);
    expect(result.drop ? 'dropped' : result.status).toBe(413);
  });
});

describe('a delayed answer', () => {
  it('holds the answer back, then answers as usual', async () => {
    // Shadows the shared state with one of its own.
    const state = createServerState();
    state.fail({ operationName: 'GetEventSettings', kind: 'delay', ms: 60 });
    const started = Date.now();
    const result = await handleGraphQL(
      {
        method: 'POST',
        body: JSON.stringify({
          operationName: 'GetEventSettings',
          query: 'query GetEventSettings { eventSettings { id } }',
        }),
        headers: { 'content-type': 'application/json' },
      },
      state,
    );
    // Ten milliseconds of slack under the 60 asked for, as timers and the clock are rounded
    // separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect(result).toMatchObject({ status: 200 });
  });
});

describe('the request log', () => {
  it('never holds a password or a reset token, neither in the variables nor in the query text', async () => {
    // The plain case: both variables bear the names of the secret arguments.
    await gql(state, RESET_MY_PASSWORD, { password: 'secret-pass-1', token: 'secret-token-1' });
    // Bound to variables of any name, directly or inside an input object.
    await gql(
      state,
      'mutation resetMyPassword($p: String!, $t: String!) { resetMyPassword(password: $p, token: $t) { id } }',
      { p: 'secret-pass-2', t: 'secret-token-2' },
    );
    // Mixes both forms: the password comes through a variable with a harmless name, the token as a
    // literal in the text.
    await gql(
      state,
      'mutation resetMyPassword($input: String!) { resetMyPassword(password: $input, token: "secret-token-3") { id } }',
      { input: 'secret-pass-3' },
    );
    // The argument list and the selection are left unclosed, so this document cannot be parsed,
    // and the literal must be hidden all the same.
    await gql(state, 'mutation resetMyPassword { resetMyPassword(password: "secret-pass-4" }');
    // Here the key `password` inside a nested object marks the secret, whatever argument the
    // variable is bound to.
    await gql(state, GET_EVENT_SETTINGS, { slug: { nested: { password: 'secret-pass-5' } } });
    // The whole log is turned into text so that no field escapes the check. Each value planted
    // above starts with `secret-`, so one pattern covers them.
    const log = JSON.stringify(state.getReceived());
    expect(log).not.toMatch(/secret-/);
    // The shape survives and only the secret values are replaced. The fourth request sent no
    // variables, hence `undefined`.
    expect(state.getReceived().map((r) => r.variables)).toEqual([
      { password: REDACTED, token: REDACTED },
      { p: REDACTED, t: REDACTED },
      { input: REDACTED },
      undefined,
      { slug: { nested: { password: REDACTED } } },
    ]);
    // What is not secret stays readable.
    expect(state.getReceived()[2]!.query).toContain('resetMyPassword(password: $input');
  });

  it('keeps the latest requests within its bounds', async () => {
    // Five more than the log may hold. Counting from 0, the last slug is `n` followed by the limit
    // plus 4, and it must be the last entry.
    for (let i = 0; i < REQUEST_LOG_LIMITS.entries + 5; i++)
      await gql(state, GET_EVENT_SETTINGS, { slug: `n${i}` });
    expect(state.received).toHaveLength(REQUEST_LOG_LIMITS.entries);
    expect(state.received.at(-1)!.variables).toEqual({
      slug: `n${REQUEST_LOG_LIMITS.entries + 4}`,
    });

    // Empties the log so that the bound on bytes is measured apart from the one on entries.
    state.reset();
    // The 1000 characters left over make room for the query and the JSON around it; a fuller body
    // would be refused with 413.
    const pad = 'x'.repeat(MAX_BODY_BYTES - 1000);
    for (let i = 0; i < 12; i++) await gql(state, GET_EVENT_SETTINGS, { slug: `big${i}`, pad });
    const kept = state.received.length;
    // Counts the padding alone, so it slightly understates what is kept.
    expect(kept * pad.length).toBeLessThanOrEqual(REQUEST_LOG_LIMITS.bytes);
    // The newest request must be present even when size is what limits the log.
    expect(state.received.at(-1)!.variables).toMatchObject({ slug: 'big11' });
  });

  it('is not kept when the server keeps none', async () => {
    const quiet = createServerState({ logRequests: false });
    await gql(quiet, GET_ME);
    expect(quiet.getReceived()).toEqual([]);
  });
});

describe('limits', () => {
  // The selection sets go one deeper than the number given: `nested(2)` is `{ me { me { id } } }`.
  const nested = (depth: number) =>
    `query Deep ${'{ me '.repeat(depth)}{ id }${' }'.repeat(depth)}`;
  // Each fragment adds a level of fields, so the text itself stays shallow.
  const chained = (depth: number) =>
    [
      'query Chained { ...F0 }',
      ...Array.from({ length: depth }, (_, i) => `fragment F${i} on Query { me { ...F${i + 1} } }`),
      `fragment F${depth} on Query { id }`,
    ].join('\n');

  // Each level spreads two fragments, so the cost triples with it while the text grows by a line.
  const costly = [
    'query Costly { ...F0 }',
    ...Array.from({ length: 12 }, (_, i) => [
      `fragment F${i} on Query { me { id } ...F${i + 1} ...G${i + 1} }`,
      `fragment G${i} on Query { me { id } ...F${i + 1} ...G${i + 1} }`,
    ]).flat(),
    'fragment F12 on Query { me { id } }',
    'fragment G12 on Query { me { id } }',
  ].join('\n');
  // Aliases `a0` to `a30`, one more than allowed, in a query that is otherwise shallow.
  const aliased = `query Aliased { ${Array.from({ length: 31 }, (_, i) => `a${i}: me { id }`).join(' ')} }`;

  // The rows tell the limits apart. At 5,000 levels the text limit of 64 answers, ahead of the
  // token limit that this query also exceeds; at 30 the text passes and the field limit of 24
  // answers. The chained query has the same field depth with almost none in its text, so fragments
  // must be followed to find it.
  it.each([
    ['nested 5,000 deep in its text', nested(5000), undefined, /nests deeper than 64/],
    ['nested 30 deep by its fields', nested(30), undefined, /nests deeper than 24/],
    ['nested 30 deep through fragments', chained(30), undefined, /nests deeper than 24/],
    ['costing more than 10,000 once its fragments are spread', costly, undefined, /costs more/],
    ['with 31 aliases', aliased, undefined, /more than 30 aliases/],
    ['of 2,001 tokens', `query T { ${'__typename '.repeat(1998)} }`, undefined, /2000 tokens/],
  ])(
    'answers a query %s with 400 and a JSON error, before running it',
    async (_, query, variables, message) => {
      const errorLog = jest.spyOn(console, 'error');
      const answer = await gql(state, query, variables);
      expect(answer.status).toBe(400);
      expect(answer.json.errors[0].message).toMatch(message);
      // A refusal is an ordinary answer. An error logged here would mean that the query had got
      // far enough to fail as an exception.
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  it('answers variables nested 10,000 deep with the same 400, and logs none of them', async () => {
    const errorLog = jest.spyOn(console, 'error');
    // Written as text straight into the body, so the test does not have to build or walk the
    // nested value itself.
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    const answer = await handleGraphQL(
      {
        method: 'POST',
        body: `{"query":${JSON.stringify(GET_EVENT_SETTINGS)},"variables":{"slug":${deep}}}`,
        headers: { 'content-type': 'application/json' },
      },
      state,
    );
    expect(answer).toMatchObject({ status: 400 });
    expect(JSON.parse((answer as { body: string }).body)).toEqual({
      errors: [{ message: expect.stringMatching(/variables nest deeper than 32/) }],
    });
    // The request is still logged, but its variables are replaced as a whole, where a shallower
    // value is redacted key by key.
    expect(state.getReceived().at(-1)!.variables).toBe(REDACTED);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('answers fragments that fan out at once', async () => {
    // Each fragment spreads the next one twice, so following every spread would mean about 2^40
    // visits, over a trillion, from some forty lines of text.
    const fanned = [
      'query Fanned { ...F0 }',
      ...Array.from(
        { length: 40 },
        (_, i) => `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} a: me { id } }`,
      ),
      'fragment F40 on Query { me { id } }',
    ].join('\n');
    const started = Date.now();
    await gql(state, fanned);
    // Only the time is checked, not the answer. The bound holds as long as a fragment is not
    // walked again for each spread of it.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('answers the app documents as before', async () => {
    const cookie = await signInCookie(state, 'buyer');
    expect((await gql(state, GET_ME, undefined, { cookie })).json.data.me.id).toBe(
      fixtureIds.attendees.parisBuyer,
    );
    // Two fragments deep but only `me` and `id` as fields, so it stays far below the limits and
    // must give the same attendee as the direct query.
    const viaFragments =
      'query Q { ...A } fragment A on Query { me { ...B } } fragment B on Attendee { id }';
    expect((await gql(state, viaFragments, undefined, { cookie })).json.data.me.id).toBe(
      fixtureIds.attendees.parisBuyer,
    );
  });
});
