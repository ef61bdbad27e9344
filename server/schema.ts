import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { resolvers } from './resolvers';
import { schemaSDL } from './sdl';

export function createSchema(): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: schemaSDL,
    resolvers,
    // A resolver for a field the SDL lacks is a typo, not a feature.
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
