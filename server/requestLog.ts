import { Kind, print, visit, type DocumentNode } from 'graphql';

import type { ReceivedRequest, ServerState } from './types';

/** The log keeps the latest requests within both bounds. */
export const REQUEST_LOG_LIMITS = { entries: 1000, bytes: 8 * 1024 * 1024 };

export const REDACTED = '[redacted]';
const SECRET_NAME = /password/i;

const sizes = new WeakMap<ReceivedRequest, number>();

/** A copy of the variables with every member named like a password blanked out. */
export function redactVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactVariables);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_NAME.test(key) && member !== null && member !== undefined
        ? REDACTED
        : redactVariables(member),
    ]),
  );
}

/**
 * The query text, printed again with its password literals blanked out when it
 * holds any. Text that did not parse cannot be cleaned piece by piece: where it
 * mentions a password, none of it is kept.
 */
export function redactQuery(query: string, document: DocumentNode | null): string {
  if (!SECRET_NAME.test(query)) return query;
  if (!document) return REDACTED;
  let redacted = false;
  const blank = (node: { name: { value: string }; value: { kind: Kind } }) => {
    if (!SECRET_NAME.test(node.name.value) || node.value.kind === Kind.VARIABLE) return undefined;
    redacted = true;
    return { ...node, value: { kind: Kind.STRING, value: REDACTED } };
  };
  const cleaned = visit(document, { Argument: blank, ObjectField: blank });
  return redacted ? print(cleaned) : query;
}

/** Adds a request to the log when the server keeps one, dropping the oldest beyond the bounds. */
export function logRequest(state: ServerState, entry: ReceivedRequest): void {
  if (!state.logRequests) return;
  const size =
    (entry.query?.length ?? 0) + (JSON.stringify(entry.variables ?? null)?.length ?? 0) + 200;
  sizes.set(entry, size);
  state.received.push(entry);
  let total = state.received.reduce((sum, e) => sum + (sizes.get(e) ?? 0), 0);
  while (
    state.received.length > 1 &&
    (state.received.length > REQUEST_LOG_LIMITS.entries || total > REQUEST_LOG_LIMITS.bytes)
  ) {
    total -= sizes.get(state.received.shift()!) ?? 0;
  }
}
