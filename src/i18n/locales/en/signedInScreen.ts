import type { TextTree } from '../../types';

// The `screen` texts of the home hub and the notification settings: drawn only signed in,
// so added with that side's texts (a module of their own, so the first load leaves them out).
export const signedInScreen = {
  home: {
    headings: {
      welcome: 'Welcome, {{ name }}',
      current: 'You’re currently on',
      program: 'General agenda', // read by no screen
      viewAll: 'View all',
      info: 'Information',
      navigate: 'Navigate on Tavrena',
    },
  },
  preferences: {
    title: 'Notification settings',
    push: {
      label: 'Enable push notification',
      permission: 'If disabled, no notifications will be sent.',
      permission_granted: 'If disabled, no notifications will be sent.',
      permission_limited: 'If disabled, no notifications will be sent.',
      permission_blocked: 'The notifications are disabled. Please, enable from the phone settings.',
      permission_denied: 'The notifications are disabled. Please, enable from the phone settings.',
      permission_unavailable:
        'The notifications are disabled. Please, enable from the phone settings.',
    },
    'e-mail': {
      label: 'Enable e-mail notification',
      description: 'If disabled, no emails will be sent.',
    },
    sms: {
      label: 'Enable SMS notification',
      description: 'If disabled, no SMS will be sent.',
    },
    error: 'Something wrong happened.', // read by no screen
  },
} as const satisfies TextTree;
