// The agenda feature's door, kept light: other features import it without
// pulling in the agenda's screens. The navigation frame mounts the stacks
// from their own modules.
export { AgendaSkeleton } from './components/AgendaSkeleton';
export { GET_ALL_BREAKOUT_SESSIONS, GET_BREAKOUT_SESSION } from './documents';
export { GET_MEETING_REQUEST } from './meetingDocuments';
export { openBreakoutDetails } from './openBreakoutDetails';
export type { AgendaStackParamList, AssistantAgendaStackParamList, MeetingParams } from './routes';
