import { generateAttendees } from '../fixtures/scan';
import type { ServerState } from '../state';

type Body = Record<string, unknown>;

/** Test controls of the scan area, mounted with the others under /__test__/. */
export const scanTestControls: Record<string, (state: ServerState, body: Body) => unknown> = {
  /** `{rate, seed}`: that share of scan mutations answers 500, drawn from the seed. */
  'POST scanFailureRate': (state, body) => {
    const rate = Number(body.rate ?? 0);
    const seed = Number(body.seed ?? 1);
    if (!(rate >= 0 && rate <= 1) || !Number.isInteger(seed))
      throw new TypeError('"rate" must be within 0 and 1 and "seed" an integer.');
    state.world.scans.failure = rate > 0 ? { rate, seed } : null;
    return { ok: true };
  },
  /**
   * `{count, eventId?}`: adds that many confirmed attendees (default 2,000, in Paris), and
   * answers what their badges carry.
   */
  'POST generateAttendees': (state, body) => {
    const count = Number(body.count ?? 2000);
    const eventId = typeof body.eventId === 'string' ? body.eventId : '1';
    if (!Number.isInteger(count) || count < 1 || count > 20000)
      throw new TypeError('"count" must be an integer within 1 and 20000.');
    const made = generateAttendees(state.world, eventId, count);
    const users = new Map(state.world.users.map((u) => [u.id, u]));
    return {
      ids: made.map((a) => a.id),
      badges: made.map((a) => {
        const user = users.get(a.userId)!;
        return { id: a.id, fullName: `${user.firstName} ${user.lastName}`, jobTitle: a.jobTitle };
      }),
    };
  },
  /** Every scan the server holds, with its maker. */
  'GET scans': (state) => state.world.scans.scans.map((s) => ({ ...s })),
};
