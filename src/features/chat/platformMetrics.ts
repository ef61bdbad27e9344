import type { HeightRule } from './inputHeight';

// Android and the web: the field grows by Android's rule and the content shrinks for the keyboard.
export const platformMetrics = {
  heightRule: 'android' as HeightRule,
  discussionKeyboard: { behavior: 'height', offset: 70 },
  newDiscussionKeyboard: { behavior: 'height', offset: 25 },
} as const;
