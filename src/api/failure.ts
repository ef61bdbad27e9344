import type { ApolloError } from '@apollo/client';

/**
 * How a failed call reached us. Error codes are read only from the JSON body
 * of an answer with an error status; GraphQL errors inside a success answer
 * carry none the app reads.
 */
export type Failure =
  | { kind: 'status'; status: number; body: unknown; codes: number[] }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'no-answer' }
  | { kind: 'graphql'; messages: string[] }
  | { kind: 'other'; error: unknown };

type NetworkErrorLike = {
  statusCode?: number;
  result?: unknown;
  bodyText?: string;
};

function codesOf(body: unknown): number[] {
  if (!body || typeof body !== 'object') return [];
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return [];
  return errors
    .map((e) => (e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined))
    .filter((c): c is number => typeof c === 'number');
}

export function readFailure(error: unknown): Failure {
  const apollo = error as Partial<ApolloError> | undefined;
  const network = apollo?.networkError as NetworkErrorLike | null | undefined;
  if (network) {
    if (typeof network.statusCode === 'number') {
      if ('result' in network && typeof network.result !== 'string') {
        return {
          kind: 'status',
          status: network.statusCode,
          body: network.result,
          codes: codesOf(network.result),
        };
      }
      const text =
        typeof network.result === 'string' ? network.result : (network.bodyText ?? '');
      return { kind: 'text', status: network.statusCode, text };
    }
    return { kind: 'no-answer' };
  }
  if (apollo?.graphQLErrors && apollo.graphQLErrors.length > 0) {
    return { kind: 'graphql', messages: apollo.graphQLErrors.map((e) => e.message) };
  }
  return { kind: 'other', error };
}

/** The numeric codes of a failure, in order; empty unless the server answered an error status with JSON. */
export function errorCodes(error: unknown): number[] {
  const failure = readFailure(error);
  return failure.kind === 'status' ? failure.codes : [];
}
