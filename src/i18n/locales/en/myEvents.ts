import type { TextTree } from '../../types';

// My events list, event cards and event details.
export const myEvents = {
  myEvents: {
    search: 'Search',
    current: 'Upcoming & current',
    past: 'Past',
    connect: 'Connect',
    register: 'Get a pass',
    no_events: 'There is no event in this section for you',
    not_found: 'There is no event by that name, sorry',
    about: 'Connecting buyers and vendors at business events',
    status: 'Status',
    connected: 'You are currently connected to this event',
    cant_connect: 'You can’t connect to this event.',
    complete_registration: 'Complete your registration on',
    submitted: 'Application submitted!',
    thank_you: 'Thank you for your interest!',
    review: 'Your application is pending, someone is going to review it!',
    webapp: 'Tavrena web app',
    myEvents: 'My events',
    details: 'Event details',
  },
} as const satisfies TextTree;
