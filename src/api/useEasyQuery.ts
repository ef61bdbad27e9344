import {
  useQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';

/**
 * A watched query that keeps the previous answer on show while there is no
 * current one (new variables loading, or the last request failed).
 */
export function useEasyQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryHookOptions<TData, TVariables>,
): QueryResult<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, options);
  return { ...result, data: result.data ?? result.previousData };
}
