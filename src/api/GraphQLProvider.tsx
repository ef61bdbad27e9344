import { ApolloProvider } from '@apollo/client/react/context';
import { useState, type ReactNode } from 'react';

import { cache } from './cache';
import { createApolloClient, type AppApolloClient } from './client';

let appClient: AppApolloClient | undefined;

/** The one client of the run; created when the provider tree first shows. */
export function getApolloClient(): AppApolloClient {
  appClient ??= createApolloClient({ cache });
  return appClient;
}

/** Offers the run's client, or the one given (a test world's). */
export function GraphQLProvider({
  client: given,
  children,
}: {
  client?: AppApolloClient;
  children: ReactNode;
}) {
  const [client] = useState(() => given ?? getApolloClient());
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
