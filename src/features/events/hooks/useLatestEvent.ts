import { gql, useFragment } from '@apollo/client';

import type { EventRecord } from '../documents';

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

/** The event as it was opened, with the attendee record the cache holds for it, if any. */
export function useLatestEvent(event: EventRecord): EventRecord {
  const { data, complete } = useFragment<Pick<EventRecord, 'id' | 'attendee'>>({
    fragment: EVENT_ATTENDEE,
    from: { __typename: 'EventSettings', id: event.id },
  });
  return complete ? { ...event, attendee: data.attendee } : event;
}
