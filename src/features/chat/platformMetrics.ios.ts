import type { HeightRule } from './inputHeight';

// iOS: the field grows by its own rule and space is added below the content for the keyboard.
export const platformMetrics = {
  heightRule: 'ios' as HeightRule,
  discussionKeyboard: { behavior: 'padding', offset: 55 },
  newDiscussionKeyboard: { behavior: 'padding', offset: 100 },
} as const;
