import type { TextTree } from '../../types';

// The screens an e-mailed link opens: their texts come with their code.
export const linkScreens = {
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
