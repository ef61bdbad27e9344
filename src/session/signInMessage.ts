import { readFailure } from '@/api/failure';

export type SignInMessageKey = 'error.304' | 'error.403' | 'error.1068' | 'error.default';

const KNOWN = new Set([304, 403, 1068]);

/**
 * The message of a failed sign-in, read from the codes of an error answer's
 * JSON body: the last one counts. Any other failure has no message.
 */
export function signInMessageKey(failure: unknown): SignInMessageKey | undefined {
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
