import type { TextTree } from '../../types';

// Award categories, read with the key prefix "list".
export const awards = {
  list: {
    title: 'Vote for your favorite vendor in each category!',
    vote: 'Vote',
    changeVote: 'Change vote',
    selectedVendor: 'Your selected vendor:',
  },
} as const satisfies TextTree;
