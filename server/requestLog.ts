import { Kind, print, visit, type DocumentNode, type ValueNode } from 'graphql';

import type { ReceivedRequest, ServerState } from './types';

/** The log keeps the latest requests within both bounds. */
export const REQUEST_LOG_LIMITS = { entries: 1000, bytes: 8 * 1024 * 1024 };

export const REDACTED = '[redacted]';
/** Arguments, input fields and members that hold a secret: passwords and the reset link's token. */
const SECRET_NAME = /password|^token$/i;
/** Text that may hold such a name somewhere. */
const SECRET_TEXT = /password|token/i;

const sizes = new WeakMap<object, number>();

/** The variables the document binds to a secret argument or input field, whatever their names. */
export function secretVariablesOf(document: DocumentNode | null): Set<string> {
  const names = new Set<string>();
  if (!document) return names;
  const collect = (node: { name: { value: string }; value: ValueNode }) => {
    if (!SECRET_NAME.test(node.name.value)) return;
    visit(node.value, { Variable: (variable) => void names.add(variable.name.value) });
  };
  visit(document, { Argument: collect, ObjectField: collect });
  return names;
}

const blank = (value: unknown) => (value === null || value === undefined ? value : REDACTED);

function redactMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactMembers);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_NAME.test(key) ? blank(member) : redactMembers(member),
    ]),
  );
}

/**
 * A copy of the variables with what is bound to a secret argument blanked
 * out, and every member named like a secret too. The caller has checked how
 * deep the variables nest.
 */
export function redactVariables(value: unknown, secrets: ReadonlySet<string> = new Set()): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return redactMembers(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      secrets.has(key) ? blank(member) : redactMembers(member),
    ]),
  );
}

/**
 * The query text, printed again with its password literals blanked out when it
 * holds any. Text that did not parse cannot be cleaned piece by piece: where it
 * mentions a password, none of it is kept.
 */
export function redactQuery(query: string, document: DocumentNode | null): string {
  if (!SECRET_TEXT.test(query)) return query;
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

/**
 * Adds a request to the log when the server keeps one, dropping the oldest
 * beyond the bounds. The entry is made, and redacted, only then.
 */
export function logRequest(state: ServerState, entry: () => ReceivedRequest): void {
  if (!state.logRequests) return;
  logEntry(state, entry());
}

function logEntry(state: ServerState, entry: ReceivedRequest): void {
  const size =
    (entry.query?.length ?? 0) + (JSON.stringify(entry.variables ?? null)?.length ?? 0) + 200;
  keepBounded(state.received, entry, size, REQUEST_LOG_LIMITS);
}

/** Appends to a log kept for the tests, dropping the oldest entries beyond both bounds. */
export function keepBounded<T extends object>(
  log: T[],
  entry: T,
  size: number,
  limits: { entries: number; bytes: number },
): void {
  sizes.set(entry, size);
  log.push(entry);
  let total = log.reduce((sum, e) => sum + (sizes.get(e) ?? 0), 0);
  while (log.length > 1 && (log.length > limits.entries || total > limits.bytes)) {
    total -= sizes.get(log.shift()!) ?? 0;
  }
}
