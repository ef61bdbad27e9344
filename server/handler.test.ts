/** @jest-environment node */
import { fixtureAccount } from './fixtures/accounts';
import { handleGraphQL } from './handler';
import { createServerState, type ServerState } from './state';
import { AUTHENTICATE, GET_ME, UNREGISTER_A_DEVICE } from './test/documents';
import { basic, gql, signInCookie } from './test/helpers';

let state: ServerState;
beforeEach(() => {
  state = createServerState();
});

describe('injected failures', () => {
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
    expect(typeof body === 'string' ? answer.text : answer.json).toEqual(body);
  });

  it('drops the connection: the in-process answer is a marker', async () => {
    state.fail({ operationName: 'GetMe', kind: 'drop' });
    const result = await handleGraphQL(
      { method: 'POST', body: JSON.stringify({ query: GET_ME }), headers: {} },
      state,
    );
    expect(result).toEqual({ drop: true });
  });

  it('fails only the named operation, for the given number of requests', async () => {
    state.fail({ operationName: 'GetMe', kind: 'text500', times: 2 });
    expect((await gql(state, UNREGISTER_A_DEVICE, { fcmToken: 'x' })).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await gql(state, GET_ME)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it.each([
    [{ operationName: '', kind: 'drop' }],
    [{ operationName: 'GetMe', kind: 'explode' }],
    [{ operationName: 'GetMe', kind: 'drop', times: 0 }],
  ])('refuses the malformed rule %j', (rule) => {
    expect(() => state.fail(rule as never)).toThrow(TypeError);
  });
});

describe('requests', () => {
  it('logs each request with its raw variables, the presence of credentials and the cookie names', async () => {
    const cookie = await signInCookie(state, 'buyer');
    const { email, password } = fixtureAccount('buyer');
    state.fail({ operationName: 'UnregisterADevice', kind: 'text500' });
    await gql(
      state,
      UNREGISTER_A_DEVICE,
      { fcmToken: '  spaced  ' },
      { cookie: `${cookie}; basicToken=abc`, authorization: basic(email, password) },
    );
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

  it.each([
    ['a GraphQL syntax error', 200, { query: 'query {' }],
    ['a field the schema lacks', 200, { query: 'query GetMe { me { id fulName } }' }],
    ['a body that is not JSON', 400, '{'],
    ['a body without a query', 400, { variables: {} }],
    ['variables that are not an object', 400, { query: GET_ME, variables: [1] }],
  ])('answers %s with status %i and an errors list without code', async (_, status, body) => {
    const result = await handleGraphQL(
      { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} },
      state,
    );
    if (result.drop) throw new Error('dropped');
    expect(result.status).toBe(status);
    const { errors } = JSON.parse(result.body);
    expect(errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
    expect(errors[0].code).toBeUndefined();
  });

  it.each([
    ['a query by GET', 200, 'GET', `/graphql/?query=${encodeURIComponent(GET_ME)}`, {}],
    ['a mutation by GET', 405, 'GET', `/graphql/?query=${encodeURIComponent(AUTHENTICATE)}`, {}],
    [
      'a form post',
      415,
      'POST',
      '/graphql/',
      { 'content-type': 'application/x-www-form-urlencoded' },
    ],
    ['another method', 405, 'PUT', '/graphql/', {}],
  ])('answers %s with %i', async (_, status, method, url, headers) => {
    const body = method === 'POST' ? JSON.stringify({ query: GET_ME }) : '';
    const result = await handleGraphQL({ method, url, body, headers }, state);
    expect(result.drop ? 'dropped' : result.status).toBe(status);
  });

  it('refuses a body over 1 MB', async () => {
    const body = JSON.stringify({ query: GET_ME, variables: { pad: 'x'.repeat(1024 * 1024) } });
    const result = await handleGraphQL({ method: 'POST', body, headers: {} }, state);
    expect(result.drop ? 'dropped' : result.status).toBe(413);
  });
});

describe('a delayed answer', () => {
  it('holds the answer back, then answers as usual', async () => {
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect(result).toMatchObject({ status: 200 });
  });
});
