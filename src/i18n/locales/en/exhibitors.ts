import type { TextTree } from '../../types';

// Exhibitor directory.
export const exhibitors = {
  exhibitors: {
    search: 'Search exhibitors',
    status: 'Meeting status',
    not_found: 'No exhibitors by that name, sorry',
    no_exhibitors: 'No exhibitors are registered',
  },
} as const satisfies TextTree;
