// The logistics feature's door: what other features may use.
export { GET_EVENT_INFO, type EventInfo } from './documents';
