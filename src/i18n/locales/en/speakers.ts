import type { TextTree } from '../../types';

// Speakers list.
export const speakers = {
  speakers: {
    search: 'Search speakers',
    not_found: 'No one by that name, sorry',
    no_speakers: 'No speakers are registered',
  },
} as const satisfies TextTree;
