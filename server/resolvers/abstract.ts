import type { Resolvers } from './types';

/** Records of an abstract type name their member type in `__typename` (delegations in `kind`). */
const byTypename = (record: { __typename?: string; kind?: string }) =>
  record.__typename ?? record.kind ?? null;

export const abstractResolvers: Resolvers = {
  Delegation: { __resolveType: byTypename },
  BusinessDelegation: { __resolveType: byTypename },
  Event: { __resolveType: byTypename },
  GoodReasonsToMeet: { __resolveType: byTypename },
  GoodReasonsToMeetUnion: { __resolveType: byTypename },
};
