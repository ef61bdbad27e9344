import type { TextTree } from '../../types';

// Attendee directory.
export const event = {
  attendees: {
    search: 'Search attendee',
    no_attendees: 'No attendees registered',
    not_found: 'No one by that name, sorry',
  },
} as const satisfies TextTree;
