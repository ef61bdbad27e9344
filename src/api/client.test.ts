/*
 * Drives the real Apollo client over a fake fetch to pin down how each kind of failed answer is
 * classed by `readFailure` and which codes `errorCodes` lets through. Each failure case goes from
 * a canned answer through the HTTP link to the error the mutation rejects with. The last group
 * needs no network: it writes and reads a cache directly to check fragment matching on abstract
 * types.
 */
import { gql } from '@apollo/client';

import { createApolloClient } from './client';
import { createCache } from './cache';
import { addSignedInTypes } from './signedInTypes';
import { errorCodes, readFailure } from './failure';

type Answer = { status: number; body: string; contentType?: string } | 'no-answer';

/**
 * Supplies just the parts of a Response these tests need, hence the cast. The throw sits inside an
 * async function, so it arrives as a rejected promise, as a lost connection does with the real
 * fetch. `headers.get` gives the content type whatever name is asked for.
 */
function fakeFetch(answer: Answer): typeof fetch {
  return (async () => {
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      headers: { get: () => answer.contentType ?? 'application/json' },
      text: async () => answer.body,
    };
  }) as unknown as typeof fetch;
}

const SIGN_IN = gql`
  mutation Authenticate($attendeeStatuses: [AttendeeStatus!]) {
    authenticate(attendeeStatuses: $attendeeStatuses)
  }
`;

async function failureOf(answer: Answer) {
  const client = createApolloClient({ cache: createCache(), fetch: fakeFetch(answer) });
  try {
    await client.mutate({ mutation: SIGN_IN, variables: { attendeeStatuses: ['CONFIRMED'] } });
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if it were the
  // failure under test.
  throw new Error('the call did not fail');
}

describe('failure forms', () => {
  it('an error status with a JSON body hands its codes to the caller', async () => {
    const error = await failureOf({
      status: 401,
      body: JSON.stringify({ errors: [{ code: 304, message: 'bad' }, { code: 1068 }] }),
    });
    // The second item has no message and still counts, since only `code` is read; the order of the
    // list is kept.
    expect(errorCodes(error)).toEqual([304, 1068]);
    expect(readFailure(error)).toMatchObject({ kind: 'status', status: 401 });
  });

  it('codes inside GraphQL errors of a success answer are not read', async () => {
    const error = await failureOf({
      status: 200,
      body: JSON.stringify({ data: null, errors: [{ message: 'denied', code: 304 }] }),
    });
    // The failure is of kind `graphql`, and `errorCodes` gives codes only for kind `status`, so
    // the 304 does not come through.
    expect(errorCodes(error)).toEqual([]);
    expect(readFailure(error)).toMatchObject({ kind: 'graphql', messages: ['denied'] });
  });

  it.each([
    ['a text body', { status: 502, body: 'Bad gateway', contentType: 'text/plain' }, 'Bad gateway'],
    ['a bare JSON string', { status: 500, body: '"oops"' }, 'oops'],
  ])('an error status with %s is held as text', async (_, answer, text) => {
    const error = await failureOf(answer);
    // `readFailure` treats a string result as text even when it was valid JSON, which is why the
    // second case loses its quotes: `"oops"` becomes oops.
    expect(readFailure(error)).toMatchObject({ kind: 'text', text });
    expect(errorCodes(error)).toEqual([]);
  });

  it('no answer at all carries no body', async () => {
    expect(readFailure(await failureOf('no-answer'))).toEqual({ kind: 'no-answer' });
  });
});

describe('the cache, given the signed-in types, knows the abstract types', () => {
  const QUERY = gql`
    query GetMe {
      me {
        id
        delegation {
          ... on BusinessDelegation {
            id
            turnover
          }
          ... on NonBusinessDelegation {
            id
            name
          }
        }
      }
    }
  `;

  // Each delegation is written with one field too many. For d1 `turnover` is dropped, because
  // NonBusinessDelegation is no member of BusinessDelegation; for d2 `turnover` stays, as
  // BuyerDelegation is a member, and `name` goes.
  it.each([
    [
      'a NonBusinessDelegation fills only the fields its fragment selects',
      { __typename: 'NonBusinessDelegation', id: 'd1', name: 'Press', turnover: 'BELOW_10M' },
      { __typename: 'NonBusinessDelegation', id: 'd1', name: 'Press' },
    ],
    [
      'a BuyerDelegation matches the fragment on its abstract type',
      { __typename: 'BuyerDelegation', id: 'd2', turnover: 'ABOVE_500M', name: 'Acme' },
      { __typename: 'BuyerDelegation', id: 'd2', turnover: 'ABOVE_500M' },
    ],
  ])('%s', (_, delegation, expected) => {
    const cache = createCache();
    // The cache learns the members of BusinessDelegation from this call alone, so it must come
    // before the write.
    addSignedInTypes(cache);
    cache.writeQuery({
      query: QUERY,
      data: { me: { __typename: 'Attendee', id: 'a1', delegation } },
    });
    const read = cache.readQuery<{ me: { delegation: unknown } }>({ query: QUERY });
    expect(read?.me.delegation).toEqual(expected);
  });
});
