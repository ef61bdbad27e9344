/** @jest-environment node */
import { createServerState } from '../state';
import { gql, signInCookie } from '../test/helpers';

/**
 * Asks for nothing of a particular kind, so one query covers every entry the agenda can hold.
 */
const AGENDA = 'query getMyPersonalAgenda { myPersonalAgenda { __typename startDate } }';
const SESSION = `query getBreakoutSession($breakoutSession: ID!) {
  breakoutSession(breakoutSession: $breakoutSession) { id name speakers { fullName bio } sponsors { __typename name } }
}`;
const ALL = `query getAllBreakoutSessions($types: [SessionType!]) {
  allBreakoutSessions(types: $types) { id type hasStarted }
}`;

describe('agenda operations', () => {
  it('refuse a caller without a session', async () => {
    const answer = await gql(createServerState(), AGENDA);
    // `?? null` folds both shapes of a refusal into one check: `data` itself null, or `data`
    // present with a null field.
    expect(answer.json.data?.myPersonalAgenda ?? null).toBeNull();
    expect(answer.json.errors).toHaveLength(1);
  });

  it("answer each attendee's own entries, in the server's order", async () => {
    const state = createServerState();
    const buyer = await gql(state, AGENDA, {}, { cookie: await signInCookie(state, 'buyer') });
    const vendor = await gql(state, AGENDA, {}, { cookie: await signInCookie(state, 'vendor') });
    const kinds = (answer: typeof buyer) =>
      answer.json.data.myPersonalAgenda.map((e: { __typename: string }) => e.__typename);
    // Pins the stored order: `agendaOf` filters the entries without sorting them, so moving
    // entries about in the fixtures changes this result.
    expect(kinds(buyer).slice(0, 4)).toEqual([
      'TravelEvent',
      'TransferEvent',
      'MeetingEvent',
      'MeetingEvent',
    ]);
    expect(kinds(buyer)).toContain('LockedSlotEvent');
    expect(kinds(vendor)).not.toContain('LockedSlotEvent');
  });

  it('answer a session of the current event with its speakers and sponsors, and null for others', async () => {
    const state = createServerState();
    const cookie = await signInCookie(state, 'buyer');
    const found = await gql(state, SESSION, { breakoutSession: '901' }, { cookie });
    // `toMatchObject` lets unlisted fields such as `id` pass, but the arrays must agree in length
    // and order, so the speakers have to come in the order of `speakerIds`.
    expect(found.json.data.breakoutSession).toMatchObject({
      name: 'The future of luxury rail',
      speakers: [{ fullName: 'Nadia Rahman' }, { fullName: 'Marco Bellini' }],
      sponsors: [{ __typename: 'VendorDelegation', name: 'Hôtel Belle Rive' }],
    });
    // An id without a session is an answer, not an error: comparing the whole body also proves
    // that no `errors` came with the null.
    const missing = await gql(state, SESSION, { breakoutSession: '404' }, { cookie });
    expect(missing.json).toEqual({ data: { breakoutSession: null } });
  });

  it('filter all sessions by type, and tell which have started by the server clock', async () => {
    const state = createServerState();
    const cookie = await signInCookie(state, 'buyer');
    // Set before the query, because `hasStarted` is worked out against the server's time while the
    // query is answered.
    state.setClock('2027-03-15T14:30:00.000Z');
    const all = await gql(state, ALL, {}, { cookie });
    const started = all.json.data.allBreakoutSessions.filter(
      (s: { hasStarted: boolean }) => s.hasStarted,
    );
    // Only the start counts, so a session whose start is at or before 14:30 UTC is in the list
    // even if it has ended by then.
    expect(started.map((s: { id: string }) => s.id)).toContain('901');
    expect(started.map((s: { id: string }) => s.id)).not.toContain('902');
    const online = await gql(state, ALL, { types: ['ONLINE'] }, { cookie });
    // Comparing the whole list shows that the filter lets no other type through.
    expect(online.json.data.allBreakoutSessions).toEqual([
      { id: '903', type: 'ONLINE', hasStarted: false },
    ]);
  });
});
