// The agenda feature's door: what other features may use.
export { AgendaSkeleton } from './components/AgendaSkeleton';
export { GET_ALL_BREAKOUT_SESSIONS, GET_BREAKOUT_SESSION } from './documents';
export { GET_MEETING_REQUEST } from './meetingDocuments';
export { openBreakoutDetails } from './openBreakoutDetails';
export type { AgendaStackParamList, AssistantAgendaStackParamList, MeetingParams } from './routes';
