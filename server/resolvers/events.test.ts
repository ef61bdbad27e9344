/** @jest-environment node */
import { print } from 'graphql';

import { GET_ALL_EVENTS, GET_EVENT_INFO } from '../../src/features/events/documents';
import { UPDATE_NOTIFICATIONS_SETTINGS } from '../../src/features/profile/documents';
import { hubEventSlugs } from '../fixtures/events';
import { fixtureAccount } from '../fixtures/accounts';
import { fixtureSlugs } from '../fixtures/world';
import { createServerState, type ServerState } from '../state';
import { gql, sessionCookie } from '../test/helpers';
import { leaveCurrentEvent } from './events';

let state: ServerState;
// Tests change users and sessions in place, so each one starts from a new state.
beforeEach(() => {
  state = createServerState();
});

const buyer = fixtureAccount('buyer').email;
/**
 * Signs the account in on the current state and returns the cookie header for that session. With a
 * slug, the session also has that event as its current one, which eventInfo needs.
 */
const as = (email: string, slug?: string) => ({ cookie: sessionCookie(state.signIn(email, slug)) });
/**
 * Prints the app's own query documents to text, so the server is tested against what the app
 * really sends.
 */
const run = (doc: Parameters<typeof print>[0], variables: object, headers: object) =>
  gql(state, print(doc), variables as Record<string, unknown>, headers);

/**
 * Keeps the order of the answer, so the comparisons below check sorting as well as membership.
 */
const slugsOf = (answer: Awaited<ReturnType<typeof run>>) =>
  (answer.json.data.allEvents.nodes as { slug: string }[]).map((e) => e.slug);

describe('allEvents', () => {
  it("without statuses lists every event, latest first, each with the caller's record", async () => {
    const answer = await run(GET_ALL_EVENTS, {}, as(buyer));
    expect(slugsOf(answer)).toEqual([
      hubEventSlugs.lisbon,
      hubEventSlugs.singapore,
      fixtureSlugs.losAngeles,
      fixtureSlugs.paris,
      hubEventSlugs.dubai,
    ]);
    // Index 1 is Singapore by the order just checked. The buyer's record there is PENDING, which
    // the next test relies on to see it filtered out.
    const singapore = answer.json.data.allEvents.nodes[1];
    expect(singapore).toMatchObject({ location: null, attendee: { status: 'PENDING' } });
  });

  it('with statuses keeps those records, and the events open to a user without one', async () => {
    // Singapore drops out because its record is PENDING. Lisbon has no record for the buyer and
    // stays because its registration is open, hence the null attendee below.
    const answer = await run(GET_ALL_EVENTS, { attendeeStatuses: ['CONFIRMED'] }, as(buyer));
    expect(slugsOf(answer)).toEqual([
      hubEventSlugs.lisbon,
      fixtureSlugs.losAngeles,
      fixtureSlugs.paris,
      hubEventSlugs.dubai,
    ]);
    expect(answer.json.data.allEvents.nodes[0].attendee).toBeNull();
    // The past event's small picture is empty, as stored.
    expect(answer.json.data.allEvents.nodes[3].image.miniature).toBe('');
  });

  it('matches names, pages, and refuses a caller without a session', async () => {
    // The lower-case search text has to find the event whatever the case of its stored name.
    const found = await run(
      GET_ALL_EVENTS,
      { filters: { q: 'los angeles' }, pagination: { offset: 0, limit: 1 } },
      as(buyer),
    );
    expect(slugsOf(found)).toEqual([fixtureSlugs.losAngeles]);
    expect(found.json.data.allEvents.totalCount).toBe(1);
    const anonymous = await run(GET_ALL_EVENTS, {}, {});
    expect(anonymous.status).toBe(401);
  });
});

describe('eventInfo', () => {
  it('answers for the current event, and nothing once the event is taken away', async () => {
    const headers = as(buyer, fixtureSlugs.paris);
    const paris = await run(GET_EVENT_INFO, {}, headers);
    expect(paris.json.data.eventInfo.scheduleDescription).toMatch(/pre-arranged meetings/);
    // One session was opened for this account in this test, so one is changed. The same cookie is
    // used again below: the session still exists, it just has no current event, and the answers
    // turn null instead of failing.
    expect(leaveCurrentEvent(state, buyer)).toBe(1);
    const none = await run(GET_EVENT_INFO, {}, headers);
    expect(none.json.data.eventInfo).toBeNull();
    const me = await gql(state, '{ me { id } }', {}, headers);
    expect(me.json.data.me).toBeNull();
  });
});

describe('updateMyPersonalDetails', () => {
  it('changes only the flags given', async () => {
    const answer = await run(UPDATE_NOTIFICATIONS_SETTINGS, { notifySMS: true }, as(buyer));
    expect(answer.json.data.updateMyPersonalDetails).toMatchObject({
      notifyEmail: true,
      notifyPush: true,
      notifySMS: true,
    });
    // This call signs in again, yet notifySMS is still true from the first call: the flags are
    // kept on the user and not on the session.
    const off = await run(UPDATE_NOTIFICATIONS_SETTINGS, { notifyEmail: false }, as(buyer));
    expect(off.json.data.updateMyPersonalDetails).toMatchObject({
      notifyEmail: false,
      notifyPush: true,
      notifySMS: true,
    });
  });
});
