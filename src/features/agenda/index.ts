// The agenda feature's door.
export { AgendaRootStack } from './AgendaRootStack';
export { AssistantAgendaRootStack } from './AssistantAgendaRootStack';
export { AgendaSkeleton } from './components/AgendaSkeleton';
export { GET_ALL_BREAKOUT_SESSIONS, GET_BREAKOUT_SESSION } from './documents';
export type { AgendaStackParamList, AssistantAgendaStackParamList, MeetingParams } from './routes';
