import type { TextTree } from '../../types';

// Account managers screen.
export const owners = {
  owners: {
    email_label: 'Email',
    phone_label: 'Phone number',
    no_owners: 'No account manager assigned to your delegation',
  },
} as const satisfies TextTree;
