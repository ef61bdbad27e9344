import { useEasyQuery } from '@/api/useEasyQuery';

import { GET_DISCUSSION } from '../documents';

export const NEWEST_FIRST = { property: 'createdAt', ascending: false };

/**
 * `GetDiscussion` for the route's discussion, as the screen and its header
 * share it. Only an answer for that very id counts: the previous route's
 * discussion, or a refused answer, gives none.
 */
export function useDiscussionOfRoute(discussionId: string | undefined) {
  const { data, loading, error, refetch } = useEasyQuery(GET_DISCUSSION, {
    variables: { id: discussionId ?? '', sort: NEWEST_FIRST },
    skip: !discussionId,
    notifyOnNetworkStatusChange: false,
  });
  const answer = data?.discussion;
  const discussion = answer && answer.id === String(discussionId) ? answer : undefined;
  return { discussion, loading, refetch, settled: !!discussion || !!error };
}
