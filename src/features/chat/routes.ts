/**
 * Maps each chat screen to its params; `target` and `targetParams` are optional for both
 * discussion screens.
 */
export type ChatStackParamList = {
  Discussions: undefined;
  Discussion: { discussionId: string; target?: string; targetParams?: object };
  NewDiscussion: {
    attendeeId?: string;
    attendeeFullName?: string;
    target?: string;
    targetParams?: object;
  };
};
