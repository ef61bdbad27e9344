import type { ServerState } from '../state';

type Body = Record<string, unknown>;

/** Test controls of the meetings, mounted with the others under /__test__/. */
export const meetingTestControls: Record<string, (state: ServerState, body: Body) => unknown> = {
  /** Takes every meeting off its table: no assistant follows any. */
  'POST clearMeetingTables': (state) => {
    for (const meeting of state.world.meetings.meetings) meeting.tableId = null;
    return { ok: true };
  },
  /** Every meeting's reported no-shows, by meeting id. */
  'GET noShows': (state) =>
    Object.fromEntries(
      state.world.meetings.meetings.map((m) => [m.id, m.noShows.map((n) => ({ ...n }))]),
    ),
  /** Every evaluation the server holds, the latest of each attendee and meeting. */
  'GET storedEvaluations': (state) => state.world.meetings.evaluations.map((e) => ({ ...e })),
};
