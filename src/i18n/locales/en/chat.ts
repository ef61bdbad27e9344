import type { TextTree } from '../../types';

// Discussions list and new discussion.
export const chat = {
  list: {
    search: 'Search',
    me: 'Me',
    empty: {
      no_conversation_yet: 'No conversation yet',
      attendees: 'Attendees', // read by no screen
    },
    no_result: 'No attendee matches your search',
  },
  newDiscussion: {
    to: 'To',
    attendees: 'Attendees',
    sending: 'Sending...',
    newMessage: 'New message',
  },
} as const satisfies TextTree;
