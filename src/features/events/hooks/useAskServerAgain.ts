import { useApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { logger } from '@/platform/logger';

/**
 * Asks the server once more, right after the first display, with the first
 * variables; the answer lands in the cache that the screen's query watches.
 * A request of its own, so it is not merged with the first one still on its way.
 */
export function useAskServerAgain<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  const client = useApolloClient();
  const first = useRef({ query, variables });
  useEffect(() => {
    const { query: document, variables: firstVariables } = first.current;
    client
      .query({
        query: document,
        variables: firstVariables,
        fetchPolicy: 'network-only',
        context: { queryDeduplication: false },
      })
      .catch((error: unknown) =>
        logger.debug('events', 'second load failed', { error: String(error) }),
      );
  }, [client]);
}
