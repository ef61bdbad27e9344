import type { TextTree } from '../../types';
import { signedInScreen } from './signedInScreen';

// Invalid link, sign-in and password reset: the signed-out side's own.
export const signedOutScreen = {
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
        show: 'Show password',
        hide: 'Hide password',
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
  notLoaded: {
    message: 'This screen could not be loaded. Check your connection.',
    retry: 'Try again',
  },
} as const satisfies TextTree;

/** The whole namespace, in its order. */
export const screen = {
  home: signedInScreen.home,
  invalidLink: signedOutScreen.invalidLink,
  login: signedOutScreen.login,
  notLoaded: signedOutScreen.notLoaded,
  preferences: signedInScreen.preferences,
  resetPassword: signedOutScreen.resetPassword,
} as const;
