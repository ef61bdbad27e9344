import { readFailure } from '@/api/failure';

/** The server answered that the session is not (or no longer) accepted. */
export function isSessionRefused(error: unknown): boolean {
  const failure = readFailure(error);
  return failure.kind === 'status' && (failure.status === 401 || failure.status === 403);
}
