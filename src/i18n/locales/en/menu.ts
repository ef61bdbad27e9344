import type { TextTree } from '../../types';

// Bottom bar labels, home hub entries, profile and log-out dialog.
export const menu = {
  // The names of controls that show only a drawing, for assistive technology.
  controls: {
    profile: 'Profile',
    back: 'Back',
    send: 'Send',
    newDiscussion: 'New discussion',
    support: 'Support',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    countryCode: 'Country code',
    events: 'Events',
    clear: 'Clear',
  },
  bottomTab: {
    home: 'Home',
    agenda: 'My agenda',
    scan: 'Scan',
    chat: 'Chat',
  },
  homeAsMenu: {
    welcome: 'Welcome,\n{{name}}',
    connected_to: "You're connected to {{event}}",
    event: {
      section_title: 'Event', // read by no screen
      program: 'Program', // read by no screen
      speakers: 'Speakers',
      exhibitors: 'Exhibitors',
      attendees: 'Attendees',
      awards: 'Awards',
    },
    business: {
      section_title: 'My business', // read by no screen
      agenda: 'My agenda', // read by no screen
      assistantAgenda: 'Agenda', // read by no screen
      qr_code: 'My QR Code',
      scanner: 'Scanner', // read by no screen
      networking: 'My Network', // read by no screen
      chat: 'Chat', // read by no screen
      program: 'Program', // read by no screen
      conference: 'Conference',
      schedule: 'Event schedule',
    },
    logistics: {
      section_title: 'Logistics', // read by no screen
      floor_plan: 'Floor Plan', // read by no screen
      shuttles: 'Shuttles',
      hotels: 'Hotels',
      venue: 'Venue',
      floorPlan: 'Floor plan',
    },
    settings: {
      section_title: 'Settings', // read by no screen
      preferences: 'Preferences', // read by no screen
      use_the_app: 'How to use the app', // read by no screen
      ask_question: 'Ask us a question', // read by no screen
      syncCenter: 'Sync center',
    },
    owners: 'My account managers',
    events: 'My events', // read by no screen
    logout: 'Log out',
    timezone: 'Time zone in {{location}} (UTC{{offset}})',
    modal: {
      cancel: 'Cancel',
      title: 'Are you sure you want to log out?',
    },
  },
} as const satisfies TextTree;
