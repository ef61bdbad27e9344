import type { IExecutableSchemaDefinition } from '@graphql-tools/schema';

import type { RequestContext } from '../context';

type AnyResolvers = NonNullable<IExecutableSchemaDefinition<RequestContext>['resolvers']>;

/** Resolvers of one area of the API; `createSchema` merges every area. */
export type Resolvers = Exclude<AnyResolvers, readonly unknown[]>;
