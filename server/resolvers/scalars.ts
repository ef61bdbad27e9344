/*
 * Defines the DateTime scalar, which turns dates and date texts into one ISO form, both in answers
 * and in arguments.
 */
import { GraphQLScalarType, Kind } from 'graphql';

import type { Resolvers } from './types';

/**
 * A number is refused, as is a text that gives no valid date. '2027-03-15T09:30:00+01:00' becomes
 * '2027-03-15T08:30:00.000Z'.
 */
function toIso(value: unknown): string {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime()))
    throw new TypeError(`DateTime cannot represent ${String(value)}`);
  return date.toISOString();
}

/** Instants travel as ISO texts in UTC with milliseconds. */
const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: toIso,
  parseValue: toIso,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new TypeError('DateTime must be a string');
    return toIso(ast.value);
  },
});

export const scalarResolvers: Resolvers = { DateTime };
