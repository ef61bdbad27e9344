import type { EventRecord } from './documents';

export type MyEventsStackParamList = {
  MyEvents: undefined;
  // An address gives the event's id alone: the screen reads the rest from the cache.
  EventDetails: { event: EventRecord | { id: string } };
};
