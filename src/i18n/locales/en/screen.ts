import type { TextTree } from '../../types';
import { linkScreens } from './linkScreens';
import { signedInScreen } from './signedInScreen';

// Sign-in, and the place of a screen whose code cannot load: the signed-out start's own.
export const signedOutScreen = {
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
  notLoaded: {
    message: 'This screen could not be loaded. Check your connection.',
    retry: 'Try again',
  },
} as const satisfies TextTree;

/** The whole namespace, in its order. */
export const screen = {
  home: signedInScreen.home,
  invalidLink: linkScreens.invalidLink,
  login: signedOutScreen.login,
  notLoaded: signedOutScreen.notLoaded,
  preferences: signedInScreen.preferences,
  resetPassword: linkScreens.resetPassword,
} as const;
