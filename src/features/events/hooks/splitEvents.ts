import { hasReached } from '@/ui';

import type { EventRecord } from '../documents';

export type EventTabs = { current: EventRecord[]; past: EventRecord[] };

/**
 * Upcoming-and-current and past events, each in the reverse of the server's
 * order. Instants are compared as such, so an event ending at `now` is in both.
 */
export function splitEvents(events: readonly EventRecord[], now: Date): EventTabs {
  const reversed = [...events].reverse();
  return {
    current: reversed.filter((event) => hasReached(now, event.endDate)),
    past: reversed.filter((event) => hasReached(event.endDate, now)),
  };
}

/** Events offered by the switcher: not yet ended, and not the current one. */
export function eventsToSwitchTo(
  events: readonly EventRecord[] | undefined,
  currentId: string | undefined,
  now: Date,
): EventRecord[] {
  return (events ?? []).filter((event) => event.id !== currentId && hasReached(now, event.endDate));
}
