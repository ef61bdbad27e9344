import type { TextTree } from '../../types';

// Home hub, invalid link, sign-in, notification settings and password reset.
export const screen = {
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
  invalidLink: {
    action: {
      login: 'Login',
      resetPassword: 'Reset password',
      support: 'contact support',
    },
    text: {
      title: 'Invalid link',
    },
    message: "The link you've used has expired or is invalid. If you need help, please ",
  },
  login: {
    input: {
      email: {
        placeholder: 'Professional email',
      },
      password: {
        placeholder: 'Password',
      },
    },
    action: {
      login: 'Log in',
      forget_password: 'Forgot password?',
    },
    text: {
      title: 'Welcome',
      subtitle: 'to TAVRENA Events',
    },
    footer: {
      help: 'Need help?',
      support: 'Support',
    },
    toast: {
      resetSuccess: 'An email has been sent.',
      resetError: 'Something was wrong.',
      forgotError: 'Please enter an email adress',
    },
    form: {
      requireEmail: 'Email is required',
      emailFormat: 'Wrong email format',
      requirePassword: 'You must enter your password',
    },
    error: {
      '304': 'Email or password is incorrect',
      '403': 'Email or password is incorrect',
      '1068': 'You must be confirmed on at least one event to log in',
      default: 'An unknown error has occurred',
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
  resetPassword: {
    input: {
      newPassword: {
        placeholder: 'New password',
      },
      verifyPassword: {
        placeholder: 'Confirm password',
      },
    },
    action: {
      resetPassword: 'Reset password',
    },
    text: {
      title: 'Please enter',
      subtitle: 'a new password',
    },
    footer: {
      help: 'Need help?',
      support: 'Support',
    },
    form: {
      requireNewPassword: 'Please enter a new password',
      minLengthNewPassword: 'Password must contain at least 6 characters',
      requireVerifyPassword: 'Please verify your password',
      passwordsNotMatching: 'Please verify your password',
    },
    resetSuccess: 'An email has been sent.', // read by no screen
    resetError: 'Something was wrong.', // read by no screen
  },
} as const satisfies TextTree;
