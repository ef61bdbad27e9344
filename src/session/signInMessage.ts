import { readFailure } from '@/api/failure';

import { SignInIncompleteError, SignInTimeoutError } from './signInErrors';

export type SignInMessageKey = 'error.304' | 'error.403' | 'error.1068' | 'error.default';

const KNOWN = new Set([304, 403, 1068]);

/**
 * The message of a failed sign-in, read from the codes of an error answer's
 * JSON body: the last one counts. A sign-in that timed out or could not load
 * its user has the default message; any other failure has none.
 */
export function signInMessageKey(failure: unknown): SignInMessageKey | undefined {
  // Abandoned or undone by the app itself: the user must learn it did not work.
  if (failure instanceof SignInTimeoutError || failure instanceof SignInIncompleteError) {
    return 'error.default';
  }
  const read = readFailure(failure);
  if (read.kind !== 'status' || !read.itemCodes) return undefined;
  let key: SignInMessageKey | undefined;
  for (const code of read.itemCodes) {
    key =
      typeof code === 'number' && KNOWN.has(code)
        ? (`error.${code}` as SignInMessageKey)
        : 'error.default';
  }
  return key;
}
