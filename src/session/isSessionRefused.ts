import { readFailure } from '@/api/failure';

// What the server answers a session it does not (or no longer) accept with.
const REFUSALS = new Set([401, 403]);

/**
 * The server refused the session: an error status 401 or 403 (whatever its
 * body holds), or GraphQL errors carrying one of those codes. No answer at
 * all, or any other failure, is not a refusal.
 */
export function isSessionRefused(error: unknown): boolean {
  const failure = readFailure(error);
  if (failure.kind === 'status' || failure.kind === 'text') return REFUSALS.has(failure.status);
  if (failure.kind === 'graphql') return failure.codes.some((code) => REFUSALS.has(code));
  return false;
}
