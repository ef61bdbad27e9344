/** @jest-environment node */
import { fixtureAccount } from './fixtures/accounts';
import { fixtureIds, fixtureResetTokens, fixtureSlugs } from './fixtures/world';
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

const CONFIRMED = { attendeeStatuses: ['CONFIRMED'] };
let state: ServerState;
beforeEach(() => {
  state = createServerState();
});

describe('authenticate', () => {
  const buyer = fixtureAccount('buyer');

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
    expect(token).toMatch(/^[\w-]{40,}$/);
    expect(state.sessions.has(token)).toBe(true);
  });

  it('also reads the credentials from the basicToken cookie when there is no header', async () => {
    const encoded = basic(buyer.email, buyer.password).slice('Basic '.length);
    const answer = await gql(state, AUTHENTICATE, CONFIRMED, {
      cookie: `basicToken=${encodeURIComponent(encoded)}`,
    });
    expect(answer.json.data.authenticate).toEqual(expect.any(String));
  });

  it.each([
    ['a wrong password', { authorization: basic(buyer.email, 'wrong') }, 401, 304],
    [
      'an unknown e-mail',
      { authorization: basic('nobody@tavrena.test', buyer.password) },
      401,
      304,
    ],
    [
      'an e-mail with spaces around it (never trimmed)',
      { authorization: basic(` ${buyer.email} `, buyer.password) },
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
    expect(answer.json).toEqual({ errors: [{ code, message: expect.any(String) }] });
    expect(state.sessions.size).toBe(0);
  });
});

describe('signed-in attendee and event settings', () => {
  it('answers null for meUser, me and eventSettings without a session', async () => {
    for (const doc of [GET_ME_USER, GET_ME, GET_EVENT_SETTINGS]) {
      const answer = await gql(state, doc);
      expect(answer.status).toBe(200);
      expect(Object.values(answer.json.data)).toEqual([null]);
    }
  });

  it('answers the buyer in the first confirmed event, by the session cookie', async () => {
    const cookie = await signInCookie(state, 'buyer');
    const [user, me, quota, settings] = await Promise.all(
      [GET_ME_USER, GET_ME, GET_ME_MEETING_QUOTA, GET_EVENT_SETTINGS].map((doc) =>
        gql(state, doc, undefined, { cookie }),
      ),
    );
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
      expect(me.meetingTablesAsAssistant.map((t: { id: string }) => t.id)).toEqual(tables);
    },
  );

  it('answers me null for a session whose user attends no event there', async () => {
    const cookie = sessionCookie(state.signIn(fixtureAccount('unconfirmed').email));
    const answer = await gql(state, GET_ME, undefined, { cookie });
    expect(answer.json.data.me).toBeNull();
    expect((await gql(state, GET_ME_USER, undefined, { cookie })).json.data.meUser.id).toBe(
      fixtureIds.users.unconfirmed,
    );
  });

  it('treats an unknown token as no session', async () => {
    const answer = await gql(state, GET_ME, undefined, { cookie: sessionCookie('forged') });
    expect(answer.json.data.me).toBeNull();
  });

  it('answers an event by slug, and null for an unknown slug', async () => {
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
    expect(answer.json.data.attendAndAuthenticate).toBe(true);
    expect((await gql(state, GET_ME, undefined, { cookie })).json.data.me.id).toBe(
      fixtureIds.attendees.losAngelesBuyer,
    );
    expect(
      (await gql(state, GET_EVENT_SETTINGS, undefined, { cookie })).json.data.eventSettings.slug,
    ).toBe(fixtureSlugs.losAngeles);
  });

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

  it('attend creates a confirmed attendee once, which the switch then reaches', async () => {
    const cookie = await signInCookie(state, 'vendor');
    const first = await gql(state, ATTEND, { event: fixtureSlugs.losAngeles }, { cookie });
    const again = await gql(state, ATTEND, { event: fixtureSlugs.losAngeles }, { cookie });
    expect(first.json.data.attend).toEqual({ __typename: 'Attendee', id: expect.any(String) });
    expect(again.json.data.attend.id).toBe(first.json.data.attend.id);
    await gql(state, ATTEND_AND_AUTHENTICATE, { event: fixtureSlugs.losAngeles }, { cookie });
    expect((await gql(state, GET_ME, undefined, { cookie })).json.data.me.id).toBe(
      first.json.data.attend.id,
    );
  });
});

describe('password reset', () => {
  const buyer = fixtureAccount('buyer');
  const signIn = (password: string) =>
    gql(state, AUTHENTICATE, CONFIRMED, { authorization: basic(buyer.email, password) });

  it('answers an object for known and unknown e-mails alike, recording a token for the known one', async () => {
    const known = await gql(state, REQUEST_A_PASSWORD_RESET, {
      email: ` ${buyer.email.toUpperCase()} `,
    });
    const unknown = await gql(state, REQUEST_A_PASSWORD_RESET, { email: 'nobody@tavrena.test' });
    expect(known.json.data.requestAPasswordReset).toEqual({
      __typename: 'PasswordResetRequest',
      id: expect.any(String),
    });
    expect(unknown.json.data.requestAPasswordReset).toEqual({
      __typename: 'PasswordResetRequest',
      id: expect.any(String),
    });
    const fresh = state
      .getResetTokens()
      .filter((t) => !Object.values(fixtureResetTokens).includes(t.token as never));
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
    expect((await signIn(buyer.password)).status).toBe(401);
    const reuse = await gql(state, RESET_MY_PASSWORD, {
      password: 'another-pw',
      token: fixtureResetTokens.valid,
    });
    expect(reuse.json.errors[0].code).toBe(305);
  });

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
    const token = state.getResetTokens().at(-1)!.token;
    state.setClock('2027-03-01T11:00:00.000Z');
    expect(
      (await gql(state, RESET_MY_PASSWORD, { password: 'brand-new-pw', token })).json.errors[0]
        .code,
    ).toBe(305);
  });
});

describe('devices', () => {
  const devicesOf = async (cookie: string) => ({
    user: (await gql(state, GET_ME_USER, undefined, { cookie })).json.data.meUser.devices,
    me: (await gql(state, GET_ME, undefined, { cookie })).json.data.me.devices,
  });

  it('records an upserted device for the user and removes it by token without a session', async () => {
    state.setClock('2027-03-10T09:30:00.000Z');
    const cookie = await signInCookie(state, 'buyer');
    const vars = { fcmToken: 'fcm-1', brand: 'Apple', model: 'iOS' };
    const first = await gql(state, UPSERT_A_DEVICE, vars, { cookie });
    const second = await gql(state, UPSERT_A_DEVICE, vars, { cookie });
    expect(second.json.data.upsertADevice.id).toBe(first.json.data.upsertADevice.id);
    const listed = [
      { __typename: 'Device', fcmToken: 'fcm-1', updatedAt: '2027-03-10T09:30:00.000Z' },
    ];
    expect(await devicesOf(cookie)).toEqual({ user: listed, me: listed });
    expect(state.getDevices()).toEqual([
      expect.objectContaining({ email: 'buyer@tavrena.test', brand: 'Apple', model: 'iOS' }),
    ]);

    const removed = await gql(state, UNREGISTER_A_DEVICE, { fcmToken: 'fcm-1' });
    expect(removed.json.data.unregisterADevice).toEqual({
      __typename: 'Device',
      id: first.json.data.upsertADevice.id,
    });
    expect(await devicesOf(cookie)).toEqual({ user: [], me: [] });
    expect(
      (await gql(state, UNREGISTER_A_DEVICE, { fcmToken: 'fcm-1' })).json.data.unregisterADevice,
    ).toBeNull();
  });

  it('refuses an upsert without a session', async () => {
    const answer = await gql(state, UPSERT_A_DEVICE, { fcmToken: 'fcm-1' });
    expect(answer.status).toBe(401);
    expect(answer.json.errors[0].code).toBe(403);
    expect(state.getDevices()).toEqual([]);
  });
});

describe('myDiscussionWith', () => {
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
