export { AttendeeStatus, type AttendeeStatusProps } from './components/AttendeeStatus';
export { AttendeeStatusBullet } from './components/AttendeeStatusBullet';
export { EventSelectList, type EventSelectListProps } from './components/EventSelectList';
export {
  GET_ALL_EVENTS,
  GET_EVENT_INFO,
  type AllEventsData,
  type AllEventsVariables,
  type EventRecord,
} from './documents';
export { eventsToSwitchTo, splitEvents } from './hooks/splitEvents';
export { useAskServerAgain } from './hooks/useAskServerAgain';
export { LogoutBackButton } from './LogoutBackButton';
export type { MyEventsStackParamList } from './routes';
