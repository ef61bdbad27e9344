import type { ApolloClient } from '@apollo/client/core';
import { getApolloContext } from '@apollo/client/react/context';
import { useContext } from 'react';

/**
 * The client of the nearest GraphQLProvider. Read from the context entry, not
 * the package's main one: on the web, anything taken from the main entry
 * brings every hook of the client into the first load.
 */
export function useClient(): ApolloClient<object> {
  const { client } = useContext(getApolloContext());
  if (!client) throw new Error('useClient needs a GraphQLProvider above it');
  return client;
}
