/** @jest-environment node */
import * as crypto from 'node:crypto';

import { fixtureAccount } from './fixtures/accounts';
import { fixtureIds, fixtureResetTokens, fixtureSlugs } from './fixtures/world';
import type { EventRecord } from './fixtures/types';
import { createServerState, type ServerState } from './state';
import {
  ATTEND,
  ATTEND_AND_AUTHENTICATE,
  AUTHENTICATE,
  GET_EVENT_SETTINGS,
  GET_ME,
  GET_ME_MEETING_QUOTA,
  GET_ME_USER,
  MY_DISCUSSION_WITH,
  REQUEST_A_PASSWORD_RESET,
  RESET_MY_PASSWORD,
  UNREGISTER_A_DEVICE,
  UPSERT_A_DEVICE,
} from './test/documents';
import { basic, gql, sessionCookie, signInCookie } from './test/helpers';

/**
 * Runs the server's operations against a state built anew before each test, and checks both the
 * answer and what the state then holds. A test usually signs in for a cookie, passes it with its
 * later requests, and reads sessions, devices or reset tokens straight from the state. Two clocks
 * matter: session lifetime follows Date.now, while reset tokens and device times follow the clock
 * set with setClock. A refusal carries an HTTP status and a separate code in the body, such as
 * status 401 with code 403 for a device request without a session.
 */
const CONFIRMED = { attendeeStatuses: ['CONFIRMED'] };
let state: ServerState;
beforeEach(() => {
  // Tests change passwords, event rules and the clock, and several expect exact numbers of
  // sessions or devices, so none may inherit another's state.
  state = createServerState();
});

describe('authenticate', () => {
  const buyer = fixtureAccount('buyer');

  // The speaker's case checks that client and server agree on the text encoding beneath the base64
  // of the Basic header.
  it.each([
    ['the buyer', 'buyer'],
    ['a password outside ASCII', 'speaker'],
  ] as const)('answers a session token for %s', async (_, key) => {
    const { email, password } = fixtureAccount(key);
    const answer = await gql(state, AUTHENTICATE, CONFIRMED, {
      authorization: basic(email, password),
    });
    expect(answer.status).toBe(200);
    const token = answer.json.data.authenticate;
    // Letters, digits, underscores and hyphens need no escaping in a cookie. The token is also the
    // key of its session in the state, which the next check relies on.
    expect(token).toMatch(/^[\w-]{40,}$/);
    expect(state.sessions.has(token)).toBe(true);
  });

  it('matches the e-mail without regard to surrounding blanks or letter case', async () => {
    const answer = await gql(state, AUTHENTICATE, CONFIRMED, {
      authorization: basic(` ${buyer.email.toUpperCase()} `, buyer.password),
    });
    expect(answer.status).toBe(200);
  });

  it('also reads the credentials from the basicToken cookie when there is no header', async () => {
    // The cookie holds the bare base64 without its scheme. It is percent-encoded because base64
    // may contain "+", "/" and "=".
    const encoded = basic(buyer.email, buyer.password).slice('Basic '.length);
    const answer = await gql(state, AUTHENTICATE, CONFIRMED, {
      cookie: `basicToken=${encodeURIComponent(encoded)}`,
    });
    expect(answer.json.data.authenticate).toEqual(expect.any(String));
  });

  // Each row gives the headers, the HTTP status and the code in the body. A wrong password and an
  // unknown e-mail share 401 and 304, so the answer does not tell them apart. The last row has the
  // right password but no confirmed event, hence 403 and 1068.
  it.each([
    ['a wrong password', { authorization: basic(buyer.email, 'wrong') }, 401, 304],
    [
      'an unknown e-mail',
      { authorization: basic('nobody@tavrena.test', buyer.password) },
      401,
      304,
    ],
    ['no credentials', {}, 401, 403],
    [
      'a person confirmed on no event',
      {
        authorization: basic(
          fixtureAccount('unconfirmed').email,
          fixtureAccount('unconfirmed').password,
        ),
      },
      403,
      1068,
    ],
  ])('refuses %s with an error status and a code', async (_, headers, status, code) => {
    const answer = await gql(state, AUTHENTICATE, CONFIRMED, headers);
    expect(answer.status).toBe(status);
    // The whole body is compared, so a "data" key beside the errors would fail the test.
    expect(answer.json).toEqual({ errors: [{ code, message: expect.any(String) }] });
    // A refused sign-in leaves no session behind, even when the password itself was right.
    expect(state.sessions.size).toBe(0);
  });
});

describe('sign-in time', () => {
  const buyer = fixtureAccount('buyer');

  // The time of an answer must not tell which addresses have an account.
  it.each([
    ['a wrong password', buyer.email],
    ['an unknown e-mail', 'nobody@tavrena.test'],
  ])('hashes the password once for %s', async (_, email) => {
    // The spy is set after beforeEach has built the state, so hashing done while building it is
    // not counted.
    const hashing = jest.spyOn(crypto, 'scryptSync');
    const answer = await gql(state, AUTHENTICATE, CONFIRMED, {
      authorization: basic(email, 'wrong-pass-2027'),
    });
    expect(answer.json.errors[0].code).toBe(304);
    // An unknown e-mail must cost the same scrypt work as a known one: zero calls would make its
    // answer faster, two would make it slower.
    expect(hashing).toHaveBeenCalledTimes(1);
    hashing.mockRestore();
  });
});

describe('sessions that end', () => {
  // Answers the id of the session's attendee, or null when the server no longer takes the cookie
  // for a session with one.
  const meId = async (cookie: string) =>
    (await gql(state, GET_ME, undefined, { cookie })).json.data.me?.id ?? null;
  // Puts Date.now back even when a test fails halfway, so a frozen time cannot reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('end after their lifetime of real time, however the test clock moves', async () => {
    const start = Date.now();
    // Real time is frozen at the sign-in, so the end of the lifetime can be tested to the
    // millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const cookie = await signInCookie(state, 'buyer');
    // Moves the server clock years ahead; a session measured by that clock would already be over
    // at the next check.
    state.setClock('2031-01-01T00:00:00.000Z');
    now.mockReturnValue(start + state.sessionLifetimeMs - 1);
    expect(await meId(cookie)).toBe(fixtureIds.attendees.parisBuyer);
    // The end is exclusive: a session is good at its lifetime minus 1 ms and over at exactly its
    // lifetime.
    now.mockReturnValue(start + state.sessionLifetimeMs);
    expect(await meId(cookie)).toBeNull();
    // Nobody has signed in since, so reading with the expired cookie was enough to drop the
    // session.
    expect(state.sessions.size).toBe(0);
    const devices = await gql(state, UPSERT_A_DEVICE, { fcmToken: 'fcm-1' }, { cookie });
    // A query such as me answers null without a session, while this mutation is refused with
    // status 401 and code 403.
    expect([devices.status, devices.json.errors[0].code]).toEqual([401, 403]);
  });

  it('are forgotten once ended, at the next sign-in', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    for (let i = 0; i < 5; i++) await signInCookie(state, 'buyer');
    now.mockReturnValue(start + state.sessionLifetimeMs);
    await signInCookie(state, 'vendor');
    // The buyer's five cookies are not presented again, so it is the vendor's sign-in that clears
    // their sessions: five expired ones go and the new one stays.
    expect(state.sessions.size).toBe(1);
  });

  it("all end for a user whose password is reset, and only that user's", async () => {
    const phone = await signInCookie(state, 'buyer');
    const laptop = await signInCookie(state, 'buyer');
    const vendor = await signInCookie(state, 'vendor');
    // Sent from the phone's own session, which gets no exemption: it ends together with the
    // laptop's.
    const answer = await gql(
      state,
      RESET_MY_PASSWORD,
      { password: 'brand-new-pw', token: fixtureResetTokens.valid },
      { cookie: phone },
    );
    expect(answer.status).toBe(200);
    expect([await meId(phone), await meId(laptop), await meId(vendor)]).toEqual([
      null,
      null,
      fixtureIds.attendees.parisVendor,
    ]);
    const again = await signInCookie(state, 'vendor');
    expect(await meId(again)).toBe(fixtureIds.attendees.parisVendor);
  });
});

describe('signed-in attendee and event settings', () => {
  it('answers null for meUser, me and eventSettings without a session', async () => {
    // Having no session is not an error for these queries: each answers 200 with its single field
    // null. Object.values lets one check serve all three field names.
    for (const doc of [GET_ME_USER, GET_ME, GET_EVENT_SETTINGS]) {
      const answer = await gql(state, doc);
      expect(answer.status).toBe(200);
      expect(Object.values(answer.json.data)).toEqual([null]);
    }
  });

  // The buyer has attendee records in both Paris and Los Angeles; a sign-in that names no event
  // lands in Paris.
  it('answers the buyer in the first confirmed event, by the session cookie', async () => {
    const cookie = await signInCookie(state, 'buyer');
    // Promise.all keeps the order of the documents, whichever answer comes first, so the four
    // names match their queries.
    const [user, me, quota, settings] = await Promise.all(
      [GET_ME_USER, GET_ME, GET_ME_MEETING_QUOTA, GET_EVENT_SETTINGS].map((doc) =>
        gql(state, doc, undefined, { cookie }),
      ),
    );
    // toMatchObject ignores fields not listed here, but compares arrays in full: devices must
    // really be empty.
    expect(user!.json.data.meUser).toMatchObject({
      __typename: 'User',
      id: fixtureIds.users.buyer,
      fullName: 'Camille Durand',
      email: 'buyer@tavrena.test',
      hasPassword: true,
      devices: [],
      avatar: {
        __typename: 'Image',
        miniature: 'http://127.0.0.1:4310/fixtures/img/avatar-buyer.png',
      },
    });
    expect(me!.json.data.me).toMatchObject({
      __typename: 'Attendee',
      id: fixtureIds.attendees.parisBuyer,
      role: 'ROLE_BUYER',
      delegation: { __typename: 'BuyerDelegation', name: 'Maison Durand Voyages' },
      meetingTablesAsAssistant: [],
    });
    // With 8 left of 10, the fixture world already counts two meeting requests against the buyer.
    expect(quota!.json.data.me.meetingRequestUsage).toEqual({
      __typename: 'MeetingRequestUsage',
      quota: { __typename: 'MeetingRequestQuota', left: 8, total: 10 },
    });
    expect(settings!.json.data.eventSettings).toMatchObject({
      __typename: 'EventSettings',
      slug: fixtureSlugs.paris,
      timeZone: 'Europe/Paris',
      dateFormat: 'EUROPE_DATE_FORMAT',
      timeFormat: 'H24_TIME_FORMAT',
      currency: 'EUR',
      startDate: '2027-03-15T07:00:00.000Z',
      sponsoring: { original: 'http://127.0.0.1:4310/fixtures/img/sponsor.png' },
      floorPlan: { large: 'http://127.0.0.1:4310/fixtures/img/floor-plan.png' },
    });
  });

  it.each([
    [
      'assistant',
      'NonBusinessDelegation',
      [fixtureIds.meetingTables.parisTable12, fixtureIds.meetingTables.parisTable14],
    ],
    ['staff', 'NonBusinessDelegation', []],
    ['vendor', 'VendorDelegation', []],
  ] as const)(
    'answers the %s with a %s and its meeting tables',
    async (key, delegation, tables) => {
      const cookie = await signInCookie(state, key);
      const me = (await gql(state, GET_ME, undefined, { cookie })).json.data.me;
      expect(me.delegation.__typename).toBe(delegation);
      // The ids are compared in order, so the assistant's table 12 must come before table 14.
      expect(me.meetingTablesAsAssistant.map((t: { id: string }) => t.id)).toEqual(tables);
    },
  );

  it('answers me null for a session whose user attends no event there', async () => {
    // The session is opened directly on the state, because authenticate refuses this account with
    // code 1068.
    const cookie = sessionCookie(state.signIn(fixtureAccount('unconfirmed').email));
    const answer = await gql(state, GET_ME, undefined, { cookie });
    expect(answer.json.data.me).toBeNull();
    // The session itself is valid, as meUser shows; me is null for want of a confirmed attendee,
    // not of a session.
    expect((await gql(state, GET_ME_USER, undefined, { cookie })).json.data.meUser.id).toBe(
      fixtureIds.users.unconfirmed,
    );
  });

  it('treats an unknown token as no session', async () => {
    const answer = await gql(state, GET_ME, undefined, { cookie: sessionCookie('forged') });
    expect(answer.json.data.me).toBeNull();
  });

  it('answers an event by slug, and null for an unknown slug', async () => {
    // No cookie is sent: naming an event by its slug needs no session.
    const la = await gql(state, GET_EVENT_SETTINGS, { slug: fixtureSlugs.losAngeles });
    expect(la.json.data.eventSettings).toMatchObject({
      timeZone: 'America/Los_Angeles',
      currency: 'USD',
      sponsoring: null,
      floorPlan: null,
    });
    expect(
      (await gql(state, GET_EVENT_SETTINGS, { slug: 'nope' })).json.data.eventSettings,
    ).toBeNull();
  });
});

describe('event switch and attendance', () => {
  it('switches the current event with attendAndAuthenticate', async () => {
    const cookie = await signInCookie(state, 'buyer');
    const answer = await gql(
      state,
      ATTEND_AND_AUTHENTICATE,
      { event: fixtureSlugs.losAngeles },
      { cookie },
    );
    // The mutation answers true and not a new token. The same cookie is used below, so the switch
    // must change the session in place.
    expect(answer.json.data.attendAndAuthenticate).toBe(true);
    expect((await gql(state, GET_ME, undefined, { cookie })).json.data.me.id).toBe(
      fixtureIds.attendees.losAngelesBuyer,
    );
    expect(
      (await gql(state, GET_EVENT_SETTINGS, undefined, { cookie })).json.data.eventSettings.slug,
    ).toBe(fixtureSlugs.losAngeles);
  });

  // Each row ends with the expected code. A row without an account sends no cookie; the vendor
  // rows differ only in the event, which separates "not yours" (403) from "does not exist" (404).
  it.each([
    ['without a session', undefined, fixtureSlugs.losAngeles, 403],
    ['to an event the user does not attend', 'vendor', fixtureSlugs.losAngeles, 403],
    ['to an unknown event', 'vendor', 'nope', 404],
  ] as const)('refuses a switch %s', async (_, key, event, code) => {
    const cookie = key ? await signInCookie(state, key) : undefined;
    const answer = await gql(state, ATTEND_AND_AUTHENTICATE, { event }, { cookie });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json.errors[0].code).toBe(code);
  });
});

describe('registration', () => {
  // The unconfirmed account cannot sign in with authenticate, so its session is opened on the
  // state. The cookie is answered too, so that a test can go on in the same session.
  const attendAs = async (key: 'vendor' | 'buyer' | 'unconfirmed', event: string) => {
    const cookie =
      key === 'unconfirmed'
        ? sessionCookie(state.signIn(fixtureAccount(key).email))
        : await signInCookie(state, key);
    return { cookie, answer: await gql(state, ATTEND, { event }, { cookie }) };
  };
  // Changes the event's record in place, so requests made afterwards see the new rules. An unknown
  // slug makes Object.assign throw, which stops the test at once.
  const rulesOf = (slug: string, rules: Partial<EventRecord>) =>
    Object.assign(
      state.world.events.find((e) => e.slug === slug)!,
      rules,
    );

  it.each([
    ['a pending user, in an event closed for registration', 'unconfirmed'],
    ['a vendor, in another event closed for registration', 'vendor'],
  ] as const)('refuses %s, creating nothing', async (_, key) => {
    // Counted before the request, so a record created despite the refusal would show.
    const before = state.world.attendees.length;
    const { answer } = await attendAs(key, fixtureSlugs.losAngeles);
    expect([answer.status, answer.json]).toEqual([
      403,
      { errors: [{ code: 403, message: expect.any(String) }] },
    ]);
    expect(state.world.attendees).toHaveLength(before);
  });

  it('answers the record the user already has, even where registration is closed', async () => {
    // Los Angeles is closed here, as the refusals above rely on. An existing record must therefore
    // be found before the registration rule is applied.
    const { answer } = await attendAs('buyer', fixtureSlugs.losAngeles);
    expect(answer.json.data.attend.id).toBe(fixtureIds.attendees.losAngelesBuyer);
  });

  it('records a pending attendee, once, in an open event; it gives no access there', async () => {
    rulesOf(fixtureSlugs.losAngeles, { registrationOpen: true });
    const { cookie, answer } = await attendAs('vendor', fixtureSlugs.losAngeles);
    // Attending twice must answer the same id: the second call finds the pending record and does
    // not add another.
    const again = await gql(state, ATTEND, { event: fixtureSlugs.losAngeles }, { cookie });
    expect(again.json.data.attend.id).toBe(answer.json.data.attend.id);
    const record = state.world.attendees.find((a) => a.id === answer.json.data.attend.id);
    expect(record).toMatchObject({ userId: fixtureIds.users.vendor, status: 'PENDING' });

    const vendor = fixtureAccount('vendor');
    // The vendor's password is right and Paris would admit them; naming Los Angeles by slug is
    // what makes the pending record count, hence 1068.
    const signIn = await gql(
      state,
      AUTHENTICATE,
      { ...CONFIRMED, slug: fixtureSlugs.losAngeles },
      { authorization: basic(vendor.email, vendor.password) },
    );
    expect(signIn.json.errors[0].code).toBe(1068);
    // The session that is already open must not be a way around the pending status either.
    const switched = await gql(
      state,
      ATTEND_AND_AUTHENTICATE,
      { event: fixtureSlugs.losAngeles },
      { cookie },
    );
    expect([switched.status, switched.json.errors[0].code]).toEqual([403, 403]);
  });

  it('records a confirmed attendee in an event that confirms on registration', async () => {
    // Registration must be open for the request to be accepted at all; the second rule then
    // confirms the new record straight away.
    rulesOf(fixtureSlugs.losAngeles, { registrationOpen: true, confirmsOnRegistration: true });
    const { cookie, answer } = await attendAs('vendor', fixtureSlugs.losAngeles);
    // A pending record would be refused here, so reaching the new attendee through me proves that
    // it was confirmed.
    await gql(state, ATTEND_AND_AUTHENTICATE, { event: fixtureSlugs.losAngeles }, { cookie });
    expect((await gql(state, GET_ME, undefined, { cookie })).json.data.me.id).toBe(
      answer.json.data.attend.id,
    );
  });

  it('refuses a switch to an event where the record is still pending', async () => {
    const cookie = sessionCookie(state.signIn(fixtureAccount('unconfirmed').email));
    const answer = await gql(
      state,
      ATTEND_AND_AUTHENTICATE,
      { event: fixtureSlugs.paris },
      { cookie },
    );
    expect(answer.json.errors[0].code).toBe(403);
    // The refused switch must not have moved the session to Paris in spite of its error.
    expect((await gql(state, GET_ME, undefined, { cookie })).json.data.me).toBeNull();
  });
});

describe('password reset', () => {
  const buyer = fixtureAccount('buyer');
  // Takes the password as a parameter so that the old and the new one can both be tried on the
  // same account.
  const signIn = (password: string) =>
    gql(state, AUTHENTICATE, CONFIRMED, { authorization: basic(buyer.email, password) });

  it('answers an object for known and unknown e-mails alike, recording a token for the known one', async () => {
    const known = await gql(state, REQUEST_A_PASSWORD_RESET, {
      email: ` ${buyer.email.toUpperCase()} `,
    });
    // The answer has the same shape as for a known e-mail, id included, so it does not tell who
    // has an account.
    const unknown = await gql(state, REQUEST_A_PASSWORD_RESET, { email: 'nobody@tavrena.test' });
    expect(known.json.data.requestAPasswordReset).toEqual({
      __typename: 'PasswordResetRequest',
      id: expect.any(String),
    });
    expect(unknown.json.data.requestAPasswordReset).toEqual({
      __typename: 'PasswordResetRequest',
      id: expect.any(String),
    });
    // Leaves out the tokens the fixtures start with, keeping those these two requests made. The
    // cast to never gets past the literal type that includes expects.
    const fresh = state
      .getResetTokens()
      .filter((t) => !Object.values(fixtureResetTokens).includes(t.token as never));
    // Exactly one token for two requests: the unknown e-mail recorded none, and the known one is
    // stored under the account's own spelling, without the blanks and capitals sent.
    expect(fresh).toEqual([expect.objectContaining({ email: buyer.email, usedAt: null })]);
  });

  it('sets the new password with a valid token, once', async () => {
    const answer = await gql(state, RESET_MY_PASSWORD, {
      password: 'brand-new-pw',
      token: fixtureResetTokens.valid,
    });
    expect(answer.json.data.resetMyPassword).toEqual({
      __typename: 'User',
      id: fixtureIds.users.buyer,
    });
    expect((await signIn('brand-new-pw')).status).toBe(200);
    // The new password replaces the old one and does not merely work beside it.
    expect((await signIn(buyer.password)).status).toBe(401);
    const reuse = await gql(state, RESET_MY_PASSWORD, {
      password: 'another-pw',
      token: fixtureResetTokens.valid,
    });
    expect(reuse.json.errors[0].code).toBe(305);
  });

  // Both cases answer the same status and code, so a caller cannot learn whether a token once
  // existed.
  it.each([
    ['an unknown token', 'no-such-token'],
    ['an expired token', fixtureResetTokens.expired],
  ])('answers 305 with an error status for %s', async (_, token) => {
    const answer = await gql(state, RESET_MY_PASSWORD, { password: 'brand-new-pw', token });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ errors: [{ code: 305, message: expect.any(String) }] });
  });

  it('lets a requested token expire after an hour of the server clock', async () => {
    state.setClock('2027-03-01T10:00:00.000Z');
    await gql(state, REQUEST_A_PASSWORD_RESET, { email: buyer.email });
    // The newest token is last in the list, after those of the fixtures.
    const token = state.getResetTokens().at(-1)!.token;
    // Requested at 10:00, the token is already refused at 11:00 sharp: the hour's end is
    // exclusive.
    state.setClock('2027-03-01T11:00:00.000Z');
    expect(
      (await gql(state, RESET_MY_PASSWORD, { password: 'brand-new-pw', token })).json.errors[0]
        .code,
    ).toBe(305);
  });

  it('forgets a token once used or expired, so requests leave nothing behind', async () => {
    await gql(state, RESET_MY_PASSWORD, {
      password: 'brand-new-pw',
      token: fixtureResetTokens.valid,
    });
    state.setClock('2027-03-01T10:00:00.000Z');
    await gql(state, REQUEST_A_PASSWORD_RESET, { email: buyer.email });
    state.setClock('2027-03-01T11:00:00.000Z');
    // This request does the clearing: the token made at 10:00 expires at 11:00, which is now, so
    // it goes while a new one is recorded.
    await gql(state, REQUEST_A_PASSWORD_RESET, { email: buyer.email });
    const held = state.getResetTokens();
    // One token is left, from 11:00 plus an hour. The used fixture token, the expired one and the
    // 10:00 one are all gone.
    expect(held).toEqual([expect.objectContaining({ expiresAt: '2027-03-01T12:00:00.000Z' })]);
  });
});

describe('devices', () => {
  // Devices can be read through the user and through the attendee; both are fetched because the
  // two lists must agree.
  const devicesOf = async (cookie: string) => ({
    user: (await gql(state, GET_ME_USER, undefined, { cookie })).json.data.meUser.devices,
    me: (await gql(state, GET_ME, undefined, { cookie })).json.data.me.devices,
  });

  it('records an upserted device for the user and removes it by its token', async () => {
    // A fixed server clock makes the updatedAt expected below exact.
    state.setClock('2027-03-10T09:30:00.000Z');
    const cookie = await signInCookie(state, 'buyer');
    const vars = { fcmToken: 'fcm-1', brand: 'Apple', model: 'iOS' };
    const first = await gql(state, UPSERT_A_DEVICE, vars, { cookie });
    const second = await gql(state, UPSERT_A_DEVICE, vars, { cookie });
    // The token identifies the device: a second upsert answers the same id and does not add an
    // entry.
    expect(second.json.data.upsertADevice.id).toBe(first.json.data.upsertADevice.id);
    const listed = [
      { __typename: 'Device', fcmToken: 'fcm-1', updatedAt: '2027-03-10T09:30:00.000Z' },
    ];
    expect(await devicesOf(cookie)).toEqual({ user: listed, me: listed });
    expect(state.getDevices()).toEqual([
      expect.objectContaining({ email: 'buyer@tavrena.test', brand: 'Apple', model: 'iOS' }),
    ]);

    const removed = await gql(state, UNREGISTER_A_DEVICE, { fcmToken: 'fcm-1' }, { cookie });
    expect(removed.json.data.unregisterADevice).toEqual({
      __typename: 'Device',
      id: first.json.data.upsertADevice.id,
    });
    expect(await devicesOf(cookie)).toEqual({ user: [], me: [] });
    const gone = await gql(state, UNREGISTER_A_DEVICE, { fcmToken: 'fcm-1' }, { cookie });
    // Removing a device that is already gone answers null, not an error, so a client may repeat
    // the call.
    expect(gone.json.data.unregisterADevice).toBeNull();
  });

  it('moves a token to the user who upserts it: the previous owner no longer has it', async () => {
    const buyer = await signInCookie(state, 'buyer');
    const vendor = await signInCookie(state, 'vendor');
    await gql(state, UPSERT_A_DEVICE, { fcmToken: 'shared-phone' }, { cookie: buyer });
    await gql(state, UPSERT_A_DEVICE, { fcmToken: 'shared-phone' }, { cookie: vendor });
    expect((await devicesOf(buyer)).user).toEqual([]);
    expect((await devicesOf(vendor)).user).toEqual([
      expect.objectContaining({ fcmToken: 'shared-phone' }),
    ]);
    // One record in the whole state: the token changed owner and was not copied to the second
    // user.
    expect(state.getDevices()).toEqual([
      expect.objectContaining({ email: 'vendor@tavrena.test', fcmToken: 'shared-phone' }),
    ]);
  });

  // A null code stands for an answer without errors. Another user's device gets 200 and null, just
  // like a device that does not exist, so the caller does not learn that the token is registered.
  it.each([
    ['without a session', null, 401, 403],
    ["for another user's device", 'vendor', 200, null],
  ] as const)('removes nothing %s', async (_, key, status, code) => {
    const buyer = await signInCookie(state, 'buyer');
    await gql(state, UPSERT_A_DEVICE, { fcmToken: 'fcm-1' }, { cookie: buyer });
    const cookie = key ? await signInCookie(state, key) : undefined;
    const answer = await gql(state, UNREGISTER_A_DEVICE, { fcmToken: 'fcm-1' }, { cookie });
    expect(answer.status).toBe(status);
    if (code === null) expect(answer.json.data.unregisterADevice).toBeNull();
    else expect(answer.json.errors[0].code).toBe(code);
    // The buyer's device must survive both attempts, whatever the answer said.
    expect(state.getDevices()).toEqual([
      expect.objectContaining({ email: 'buyer@tavrena.test', fcmToken: 'fcm-1' }),
    ]);
  });

  it('refuses an upsert without a session', async () => {
    const answer = await gql(state, UPSERT_A_DEVICE, { fcmToken: 'fcm-1' });
    expect(answer.status).toBe(401);
    expect(answer.json.errors[0].code).toBe(403);
    expect(state.getDevices()).toEqual([]);
  });
});

describe('myDiscussionWith', () => {
  // The first two rows ask from either side and expect the same discussion, so who asks must not
  // matter. The last two expect null and no error for pairs without one.
  it.each([
    [
      'the buyer with the vendor',
      'buyer',
      fixtureIds.attendees.parisVendor,
      { __typename: 'Discussion', id: fixtureIds.discussions.parisBuyerVendor },
    ],
    [
      'the vendor with the buyer',
      'vendor',
      fixtureIds.attendees.parisBuyer,
      { __typename: 'Discussion', id: fixtureIds.discussions.parisBuyerVendor },
    ],
    ['the buyer with the speaker', 'buyer', fixtureIds.attendees.parisSpeaker, null],
    ['the speaker with the vendor', 'speaker', fixtureIds.attendees.parisVendor, null],
  ] as const)('answers %s', async (_, key, attendeeId, expected) => {
    const cookie = await signInCookie(state, key);
    const answer = await gql(state, MY_DISCUSSION_WITH, { attendeeId }, { cookie });
    expect(answer.json.data.myDiscussionWith).toEqual(expected);
  });
});
