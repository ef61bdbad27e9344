import { seedSpeakers } from '../fixtures/programme';
import type { ServerState } from '../state';

type Body = Record<string, unknown>;

/** Test controls of the event guide, mounted with the others under /__test__/. */
export const programmeTestControls: Record<string, (state: ServerState, body: Body) => unknown> = {
  /** `{ids}`: keeps only these breakout sessions, so the next load brings fewer days. */
  'POST keepBreakoutSessions': (state, body) => {
    const ids = body.ids;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
      throw new TypeError('"ids" must be a list of texts.');
    const { agenda } = state.world;
    agenda.breakoutSessions = agenda.breakoutSessions.filter((s) => ids.includes(s.id));
    return { ids: agenda.breakoutSessions.map((s) => s.id) };
  },
  /** `{count}`: adds that many speakers of two sessions each to Paris (default 2,000). */
  'POST seedSpeakers': (state, body) => {
    const count = Number(body.count ?? 2000);
    if (!Number.isInteger(count) || count < 1 || count > 20000)
      throw new TypeError('"count" must be an integer within 1 and 20000.');
    return { ids: seedSpeakers(state.world, count) };
  },
};
