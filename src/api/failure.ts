import type { ApolloError } from '@apollo/client/core';

/**
 * How a failed call reached us. The one place that reads an answer's error
 * codes: callers use `codes` (the JSON body of an error status, the only codes
 * the mutation helper and the sign-in form act on) or `itemCodes` (the code of
 * each item of that body, whatever it holds).
 */
export type Failure =
  | {
      kind: 'status';
      status: number;
      body: unknown;
      itemCodes: unknown[] | undefined;
      codes: number[];
    }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'no-answer' }
  | { kind: 'graphql'; messages: string[]; codes: number[] }
  | { kind: 'other'; error: unknown };

type NetworkErrorLike = {
  statusCode?: number;
  result?: unknown;
  bodyText?: string;
};

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';

/** The `code` of each item of a body's `errors` list; undefined when there is no list. */
function itemCodesOf(body: unknown): unknown[] | undefined {
  const errors = isRecord(body) ? body.errors : undefined;
  if (!Array.isArray(errors)) return undefined;
  return errors.map((item) => (isRecord(item) ? item.code : undefined));
}

const numbers = (codes: unknown[] | undefined) =>
  (codes ?? []).filter((code): code is number => typeof code === 'number');

/** A code a GraphQL error carries, at its top or among its extensions. */
function graphqlCode(error: unknown): unknown {
  if (!isRecord(error)) return undefined;
  if (error.code !== undefined) return error.code;
  return isRecord(error.extensions) ? error.extensions.code : undefined;
}

export function readFailure(error: unknown): Failure {
  const apollo = error as Partial<ApolloError> | undefined;
  const network = apollo?.networkError as NetworkErrorLike | null | undefined;
  if (network) {
    if (typeof network.statusCode === 'number') {
      if ('result' in network && typeof network.result !== 'string') {
        const itemCodes = itemCodesOf(network.result);
        return {
          kind: 'status',
          status: network.statusCode,
          body: network.result,
          itemCodes,
          codes: numbers(itemCodes),
        };
      }
      const text = typeof network.result === 'string' ? network.result : (network.bodyText ?? '');
      return { kind: 'text', status: network.statusCode, text };
    }
    return { kind: 'no-answer' };
  }
  if (apollo?.graphQLErrors && apollo.graphQLErrors.length > 0) {
    return {
      kind: 'graphql',
      messages: apollo.graphQLErrors.map((e) => e.message),
      codes: numbers(apollo.graphQLErrors.map(graphqlCode)),
    };
  }
  return { kind: 'other', error };
}

/** The numeric codes of a failure, in order; empty unless the server answered an error status with JSON. */
export function errorCodes(error: unknown): number[] {
  const failure = readFailure(error);
  return failure.kind === 'status' ? failure.codes : [];
}
