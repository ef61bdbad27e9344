import { readFailure } from '@/api/failure';

export type SignInMessageKey = 'error.304' | 'error.403' | 'error.1068' | 'error.default';

const KNOWN = new Set([304, 403, 1068]);

/**
 * The message of a failed sign-in, read from the codes of an error answer's
 * JSON body: the last one counts. Any other failure has no message.
 */
export function signInMessageKey(failure: unknown): SignInMessageKey | undefined {
  const read = readFailure(failure);
  if (read.kind !== 'status') return undefined;
  const items = (read.body as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(items)) return undefined;
  let key: SignInMessageKey | undefined;
  for (const item of items) {
    const code = item && typeof item === 'object' ? (item as { code?: unknown }).code : undefined;
    key =
      typeof code === 'number' && KNOWN.has(code)
        ? (`error.${code}` as SignInMessageKey)
        : 'error.default';
  }
  return key;
}
