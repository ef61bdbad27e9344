import {
  type ApolloError,
  type DocumentNode,
  type ErrorPolicy,
  type FetchResult,
  type MutationOptions,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client/core';
import type { MutationFunctionOptions } from '@apollo/client/react';
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useLatest } from '@/hooks/useLatest';

import { readFailure } from './failure';
import { queryError } from './report';
import { useClient } from './useClient';

/** A copy of `values` whose top-level texts lose the white space at both ends. */
export function trimObjValues<T extends Record<string, unknown>>(
  values: T,
  keepAsTyped: (key: string) => boolean = () => false,
): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    copy[key] = typeof value === 'string' && !keepAsTyped(key) ? value.trim() : value;
  }
  return copy as T;
}

// A trimmed password is not the one the user chose, and sign-in sends it as typed.
const isPasswordKey = (key: string) => /password/i.test(key);

/** The variables a call sends: texts trimmed, passwords left as typed. */
export function trimVariables<T extends Record<string, unknown>>(values: T): T {
  return trimObjValues(values, isPasswordKey);
}

/** Identifies a call: equal keys mean identical calls. */
export function mutationKey(document: DocumentNode, variables: unknown): string {
  const queries = document.definitions.map((definition) =>
    definition.kind === 'OperationDefinition' ? (definition.name?.value ?? null) : null,
  );
  return JSON.stringify({ variables, queries });
}

export type EasyMutationOptions<TData, TVariables> = {
  variables?: TVariables;
  errorPolicy?: ErrorPolicy;
  fetchPolicy?: MutationFunctionOptions<TData, TVariables>['fetchPolicy'];
  refetchQueries?: MutationFunctionOptions<TData, TVariables>['refetchQueries'];
  awaitRefetchQueries?: boolean;
  onCompleted?: (data: TData) => void;
  redirect?: string | ((data: TData) => string);
  successToast?: string;
  /** Gives the text of an error toast for one code, or nothing; it may act by itself. */
  onErrorCode?: (code: number) => string | null | undefined | void;
  onError?: (failure: ApolloError) => void;
  errorToast?: string;
  avoidRedundantCall?: boolean;
};

export type EasyMutationCallOptions<TData, TVariables> = Omit<
  MutationFunctionOptions<TData, TVariables>,
  'onCompleted' | 'onError'
> &
  Partial<EasyMutationOptions<TData, TVariables>>;

/** Success: the client's result. Failure: no data, and the failure under `errors`. */
export type EasyMutationResult<TData> =
  FetchResult<TData> | { data: undefined; errors: ApolloError };

// Handled here, never handed to the client.
const OWN_OPTIONS = [
  'onCompleted',
  'redirect',
  'successToast',
  'onErrorCode',
  'onError',
  'errorToast',
  'avoidRedundantCall',
] as const;

/** The codes of the JSON body of a failed exchange, or that a body held as text handles it. */
function codedItems(failure: unknown): { handled: 'text' } | { codes: unknown[] } {
  const read = readFailure(failure);
  if (read.kind === 'text') return { handled: 'text' };
  if (read.kind !== 'status') return { codes: [] };
  return { codes: (read.itemCodes ?? []).filter((code) => code !== null && code !== undefined) };
}

/**
 * Sets a mutation up for one screen: trimmed variables, no second identical
 * call while one is in flight, error codes turned into toasts, and an optional
 * route and success toast.
 */
export function useEasyMutation<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: EasyMutationOptions<TData, TVariables> = {},
) {
  // The client's own call: no hook state to keep, so a call redraws nothing.
  const client = useClient();
  // The nearest screen's navigation, else the container's; none outside a navigation container.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const navigation = screenNavigation ?? rootNavigation;
  const inFlight = useRef(new Set<string>());
  // Callbacks are read when a call runs, so a caller need not memoise them.
  const latestRef = useLatest(options);

  return useCallback(
    async (
      callOptions: EasyMutationCallOptions<TData, TVariables> = {},
    ): Promise<EasyMutationResult<TData> | undefined> => {
      const {
        onCompleted,
        redirect,
        successToast,
        onErrorCode,
        onError,
        errorToast,
        avoidRedundantCall = true,
        variables: defaultVariables,
      } = { ...latestRef.current, ...callOptions };
      const given = callOptions.variables ?? defaultVariables;
      const variables = given ? trimVariables(given) : undefined;
      const key = mutationKey(mutation, variables);
      if (avoidRedundantCall && inFlight.current.has(key)) return undefined;
      inFlight.current.add(key);
      try {
        const clientOptions: Record<string, unknown> = { ...callOptions };
        for (const own of OWN_OPTIONS) delete clientOptions[own];
        let result: FetchResult<TData>;
        try {
          const {
            errorPolicy = 'none',
            fetchPolicy,
            refetchQueries,
            awaitRefetchQueries,
          } = latestRef.current;
          result = await client.mutate<TData, TVariables>({
            errorPolicy,
            ...(fetchPolicy !== undefined && { fetchPolicy }),
            ...(refetchQueries !== undefined && { refetchQueries }),
            ...(awaitRefetchQueries !== undefined && { awaitRefetchQueries }),
            ...clientOptions,
            mutation,
            variables,
          } as MutationOptions<TData, TVariables>);
        } catch (error) {
          const failure = error as ApolloError;
          let handled = false;
          if (failure?.networkError) {
            const coded = codedItems(failure);
            if ('handled' in coded) handled = true;
            else if (onErrorCode) {
              for (const code of coded.codes) {
                const text = onErrorCode(code as number);
                if (text) {
                  Toast.show({ type: 'error', text1: text });
                  handled = true;
                }
              }
            }
          }
          if (!handled) {
            if (onError) onError(failure);
            else if (errorToast) Toast.show({ type: 'error', text1: errorToast });
          }
          return { data: undefined, errors: failure };
        }
        const data = result.data as TData;
        onCompleted?.(data);
        if (redirect) {
          const route = typeof redirect === 'function' ? redirect(data) : redirect;
          if (!navigation) throw new Error(`No navigation to open ${route}`);
          (navigation.navigate as (name: string) => void)(route);
        }
        // Without a kind a toast is a success toast.
        if (successToast) Toast.show({ text1: successToast });
        return result;
      } catch (exception) {
        queryError(exception, mutation);
        return undefined;
      } finally {
        inFlight.current.delete(key);
      }
    },
    [client, mutation, navigation, latestRef],
  );
}
