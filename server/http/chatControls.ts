import { seedChat } from '../fixtures/chat';
import type { ServerState } from '../state';

type Body = Record<string, unknown>;

/** Test controls of the chat, mounted with the others under /__test__/. */
export const chatTestControls: Record<string, (state: ServerState, body: Body) => unknown> = {
  /** Drops every discussion: nobody has written to anybody yet. */
  'POST clearDiscussions': (state) => {
    state.world.discussions = [];
    return { ok: true };
  },
  /**
   * `{attendeeId?, discussions?, messages?}`: that many more discussions of the
   * attendee (the Paris buyer by default), the first holding that many messages.
   */
  'POST seedChat': (state, body) => {
    const attendeeId = typeof body.attendeeId === 'string' ? body.attendeeId : '201';
    const discussions = Number(body.discussions ?? 1000);
    const messages = Number(body.messages ?? 1);
    const limit = (n: number) => Number.isInteger(n) && n >= 1 && n <= 20000;
    if (!limit(discussions) || !limit(messages))
      throw new TypeError('"discussions" and "messages" must be integers within 1 and 20000.');
    const attendee = state.world.attendees.find((a) => a.id === attendeeId);
    if (!attendee) throw new TypeError('No such attendee.');
    return { ids: seedChat(state.world, attendee, { discussions, messages }) };
  },
};
