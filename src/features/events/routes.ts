/*
 * Types the parameters of the events stack; the details route carries the whole record, so that
 * page can draw without fetching the event first.
 */
import type { EventRecord } from './documents';

export type MyEventsStackParamList = {
  MyEvents: undefined;
  EventDetails: { event: EventRecord };
};
