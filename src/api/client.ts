/*
 * Sets up the GraphQL client: an HTTP link to the API whose fetch is wrapped to add stored
 * cookies, and the default policies for each kind of call. With `errorPolicy: 'none'`, GraphQL
 * errors reject the call instead of coming back beside partial data.
 */
import { ApolloClient, HttpLink, type InMemoryCache } from '@apollo/client/core';

import { AppConfig } from '@/config';
import { cookies } from '@/platform/cookies';

/**
 * Adds its own slash, so `apiUrl` must not end with one.
 */
export function graphqlEndpoint(apiUrl: string = AppConfig.API_URL): string {
  return `${apiUrl}/graphql/`;
}

type FetchFn = typeof fetch;

/**
 * Attaches the API's cookies where the platform's networking does not, after
 * any cookie the request brings of its own (the sign-in's credentials).
 */
export function withCookies(baseFetch: FetchFn): FetchFn {
  return (input, init) => {
    const url =
      typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const jar = cookies.headerFor(url);
    if (!jar) return baseFetch(input, { ...init, credentials: 'include' });
    // Apollo hands its headers over as a plain record.
    const own = init?.headers as Record<string, string> | undefined;
    // A request's own `a=1` and a stored `b=2` are sent as `a=1; b=2`; only a lower-case `cookie`
    // header is found here.
    const cookie = [own?.cookie, jar].filter(Boolean).join('; ');
    return baseFetch(input, { ...init, headers: { ...own, cookie }, credentials: 'include' });
  };
}

export function createApolloClient(options: {
  cache: InMemoryCache;
  uri?: string;
  fetch?: FetchFn;
}) {
  const link = new HttpLink({
    uri: options.uri ?? graphqlEndpoint(),
    credentials: 'include',
    fetch: withCookies(options.fetch ?? ((...args) => fetch(...args))),
  });
  return new ApolloClient({
    cache: options.cache,
    link,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'none' },
      query: { fetchPolicy: 'network-only', errorPolicy: 'none' },
      mutate: { fetchPolicy: 'network-only', errorPolicy: 'none' },
    },
  });
}

export type AppApolloClient = ReturnType<typeof createApolloClient>;
