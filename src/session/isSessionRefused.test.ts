/*
 * Checks which failures count as a refused session, using errors the real API client produces and
 * not hand-made ones. Each case describes one answer; a fake fetch gives it to a fresh client, the
 * failed query's error is caught, and `isSessionRefused` judges it.
 */
import { gql } from '@apollo/client';

import { createCache } from '@/api/cache';
import { createApolloClient } from '@/api/client';

import { isSessionRefused } from './isSessionRefused';

type Answer = { status: number; body: string; contentType?: string } | 'no-answer';

/**
 * Only the response members listed here exist, hence the cast at the end. The content type is JSON
 * unless the case names another.
 */
function fakeFetch(answer: Answer): typeof fetch {
  return (async () => {
    // Fetch rejects with a TypeError when the network fails, so this stands for a request without
    // any response.
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      headers: { get: () => answer.contentType ?? 'application/json' },
      text: async () => answer.body,
    };
  }) as unknown as typeof fetch;
}

const GET_ME_USER = gql`
  query GetMeUser {
    meUser {
      id
    }
  }
`;

/**
 * Resolves with the error, so that a test can inspect it.
 */
async function failureOf(answer: Answer) {
  const client = createApolloClient({ cache: createCache(), fetch: fakeFetch(answer) });
  return client.query({ query: GET_ME_USER }).then(
    () => {
      // The second handler of the same `then` does not catch this throw, so an unexpected success
      // fails the test instead of passing for a failure.
      throw new Error('the query did not fail');
    },
    (error: unknown) => error,
  );
}

const json = (body: unknown) => JSON.stringify(body);

describe('a refused session', () => {
  // In the first case the status is 401 and the body's code 403: either is a refusal. With status
  // 200 the codes alone decide, so 401 among the extensions is refused and 1068 is not.
  it.each<[string, Answer, boolean]>([
    ['401 with coded JSON', { status: 401, body: json({ errors: [{ code: 403 }] }) }, true],
    ['403 with coded JSON', { status: 403, body: json({ errors: [{ code: 403 }] }) }, true],
    [
      '401 with a text body',
      { status: 401, body: 'Unauthorized', contentType: 'text/plain' },
      true,
    ],
    ['403 with an empty body', { status: 403, body: '', contentType: 'text/plain' }, true],
    [
      'GraphQL errors carrying the session code',
      {
        status: 200,
        body: json({ data: null, errors: [{ message: 'Access denied.', code: 403 }] }),
      },
      true,
    ],
    [
      'GraphQL errors with the code among their extensions',
      {
        status: 200,
        body: json({ data: null, errors: [{ message: 'no', extensions: { code: 401 } }] }),
      },
      true,
    ],
    [
      'GraphQL errors with another code',
      { status: 200, body: json({ data: null, errors: [{ message: 'x', code: 1068 }] }) },
      false,
    ],
    ['a server failure', { status: 502, body: 'Bad gateway', contentType: 'text/plain' }, false],
    ['no answer at all', 'no-answer', false],
  ])('%s', async (_, answer, refused) => {
    expect(isSessionRefused(await failureOf(answer))).toBe(refused);
  });
});
