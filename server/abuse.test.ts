/** @jest-environment node */
import { ABUSE_LIMITS } from './abuse';
import { fixtureAccount } from './fixtures/accounts';
import { fixtureResetTokens } from './fixtures/world';
import { handleGraphQL, type GraphQLAnswer } from './handler';
import { createServerState, type ServerState } from './state';
import { AUTHENTICATE, REQUEST_A_PASSWORD_RESET } from './test/documents';
import { basic } from './test/helpers';

let state: ServerState;
// Each test gets its own state, so attempts counted in one cannot spend another's limits: the
// client test uses up client-a's sign-ins, and the test after it signs in as client-a again.
beforeEach(() => {
  state = createServerState();
});

const buyer = fixtureAccount('buyer');
const UNKNOWN = 'nobody@tavrena.test';

/**
 * Calls the handler directly, without a network connection, so `client` can be any label. It is
 * the identity that the per-client limits count.
 */
async function send(
  query: string,
  variables: Record<string, unknown>,
  client: string,
  authorization?: string,
) {
  const answer = (await handleGraphQL(
    {
      method: 'POST',
      body: JSON.stringify({ query, variables }),
      headers: { 'content-type': 'application/json', authorization },
      client,
    },
    state,
  )) as GraphQLAnswer;
  return { status: answer.status, body: JSON.parse(answer.body), headers: answer.headers };
}

const signIn = (email: string, password: string, client = 'client-a') =>
  send(AUTHENTICATE, { attendeeStatuses: ['CONFIRMED'] }, client, basic(email, password));
const askReset = (email: string, client = 'client-a') =>
  send(REQUEST_A_PASSWORD_RESET, { email }, client);

/** The answer without what differs between any two answers (ids, tokens). */
const shapeOf = (answer: Awaited<ReturnType<typeof send>>) => ({
  status: answer.status,
  codes: answer.body.errors?.map((e: { code?: number }) => e.code),
});

/**
 * What TooManyAttempts carries: 429 both as the HTTP status and as the error's own code.
 */
const TOO_MANY = { status: 429, codes: [429] };

describe('sign-in attempts', () => {
  it('stop an address after its failures, the right password too, alike for a known and an unknown one', async () => {
    const { points } = ABUSE_LIMITS.signInFailuresPerAddress;
    // Each round sends two sign-ins from client-a. With 10 points that makes 20, well under the
    // 100 allowed per client, so the refusals below can only come from the address limit.
    for (let i = 0; i < points; i++) {
      const known = shapeOf(await signIn(buyer.email, `wrong-${i}`));
      expect(known).toEqual(shapeOf(await signIn(UNKNOWN, `wrong-${i}`)));
      expect(known).toEqual({ status: 401, codes: [304] });
    }
    // The leading space and the capitals must not open a new count, since addressKey trims and
    // lowercases an address before it is counted.
    const refused = await signIn(` ${buyer.email.toUpperCase()}`, buyer.password);
    expect(shapeOf(refused)).toEqual(TOO_MANY);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(shapeOf(await signIn(UNKNOWN, buyer.password))).toEqual(TOO_MANY);
    // Another address is not held up by them.
    const vendor = fixtureAccount('vendor');
    expect((await signIn(vendor.email, vendor.password)).status).toBe(200);
  });

  it('stop a client after its attempts, whatever the addresses; other clients go on', async () => {
    const { points } = ABUSE_LIMITS.signInsPerClient;
    // A new address each time leaves each one with a single failure, so only the client's own
    // count of 100 can refuse the sign-in that follows, although its password is right.
    for (let i = 0; i < points; i++) await signIn(`someone-${i}@tavrena.test`, 'guess');
    expect(shapeOf(await signIn(buyer.email, buyer.password))).toEqual(TOO_MANY);
    expect((await signIn(buyer.email, buyer.password, 'client-b')).status).toBe(200);
  });

  it('start again with a fresh world', async () => {
    // The `<=` makes 11 attempts for a limit of 10, so the address is already being refused when
    // the state is reset.
    for (let i = 0; i <= ABUSE_LIMITS.signInFailuresPerAddress.points; i++)
      await signIn(buyer.email, 'wrong');
    state.reset();
    expect((await signIn(buyer.email, buyer.password)).status).toBe(200);
  });
});

describe('password reset requests', () => {
  it('stop an address after a few, alike for a known and an unknown one, making no more links', async () => {
    const { points } = ABUSE_LIMITS.resetsPerAddress;
    // Tokens that come with the fixtures are left out of the count, so linksOf sees only links
    // made by the requests below.
    const fixed: string[] = Object.values(fixtureResetTokens);
    const linksOf = () =>
      state.getResetTokens().filter((t) => t.email === buyer.email && !fixed.includes(t.token))
        .length;
    for (let i = 0; i < points; i++) {
      const known = shapeOf(await askReset(buyer.email));
      expect(known).toEqual(shapeOf(await askReset(UNKNOWN)));
      expect(known).toEqual({ status: 200, codes: undefined });
    }
    expect(shapeOf(await askReset(buyer.email))).toEqual(TOO_MANY);
    expect(shapeOf(await askReset(` ${UNKNOWN.toUpperCase()} `))).toEqual(TOO_MANY);
    // Five requests were accepted and the sixth was refused, so a count of 6 would mean that a
    // refused request still made a link.
    expect(linksOf()).toBe(points);
  });

  it('stop a client after its requests, whatever the addresses', async () => {
    const { points } = ABUSE_LIMITS.resetsPerClient;
    // Thirty addresses asked for once each stay below the 5 per address, which leaves the client
    // limit as the only cause of the refusal.
    for (let i = 0; i < points; i++) await askReset(`someone-${i}@tavrena.test`);
    expect(shapeOf(await askReset(buyer.email))).toEqual(TOO_MANY);
    expect(shapeOf(await askReset(buyer.email, 'client-b'))).toEqual({
      status: 200,
      codes: undefined,
    });
  });
});
