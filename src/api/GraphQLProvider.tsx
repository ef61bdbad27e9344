import { ApolloProvider } from '@apollo/client';
import { useState, type ReactNode } from 'react';

import { cache } from './cache';
import { createApolloClient, type AppApolloClient } from './client';

let appClient: AppApolloClient | undefined;

/** The one client of the run; created when the provider tree first shows. */
export function getApolloClient(): AppApolloClient {
  appClient ??= createApolloClient({ cache });
  return appClient;
}

export function GraphQLProvider({ children }: { children: ReactNode }) {
  const [client] = useState(getApolloClient);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
