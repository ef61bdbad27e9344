import { gql, useFragment } from '@apollo/client';

import { EVENT, type EventRecord } from '../documents';

// The attendee record as the cache holds it now: a pass taken on this page shows at once.
const EVENT_ATTENDEE = gql`
  # Read from the cache only, never sent.
  # eslint-disable-next-line @graphql-eslint/no-unused-fragments
  fragment EventAttendee on EventSettings {
    id
    attendee {
      id
      status
      role
    }
  }
`;

/**
 * The event as it was opened, with the attendee record the cache holds for it, if
 * any. Opened from an address, it comes as its id alone: the cache's whole record
 * stands for it then, and undefined while the cache has none.
 */
export function useLatestEvent(event: EventRecord | { id: string }): EventRecord | undefined {
  const from = { __typename: 'EventSettings', id: event.id };
  const stored = useFragment({ fragment: EVENT, from });
  const { data, complete } = useFragment<Pick<EventRecord, 'id' | 'attendee'>>({
    fragment: EVENT_ATTENDEE,
    from,
  });
  if (!('name' in event)) return stored.complete ? stored.data : undefined;
  return complete ? { ...event, attendee: data.attendee } : event;
}
