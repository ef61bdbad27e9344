import type { AttendeeStatus } from '@/api/enums';
import { reportAt } from '@/api/report';
import type { EasyMutationCallOptions, EasyMutationResult } from '@/api/useEasyMutation';
import { cookies } from '@/platform/cookies';
import { secureStore } from '@/platform/secureStore';

import { encodeCredentials } from './credentials';
import { markSessionChanged } from './restoredSession';
import type { AuthenticateData, AuthenticateVariables } from './signInDocuments';
import { BASIC_COOKIE, SESSION_COOKIE, TOKEN_KEY } from './sessionKeys';
import { setCookie } from './setCookie';
import { SignInIncompleteError, SignInTimeoutError } from './signInErrors';

// A literal, not the enumeration's object: the sign-in is in the first load, the
// enumerations need not be.
const CONFIRMED: AttendeeStatus = 'CONFIRMED';

/** How long the sign-in waits for the server before it gives up. */
export const SIGN_IN_TIMEOUT_MS = 30_000;

export type SignInSteps = {
  authenticate: (
    options: EasyMutationCallOptions<AuthenticateData, AuthenticateVariables>,
  ) => Promise<EasyMutationResult<AuthenticateData> | undefined>;
  /** Loads the signed-in user with the new session; rejects when it cannot. */
  loadUser: () => Promise<unknown>;
  setToken: (token: string) => void;
  timeoutMs?: number;
};

/** The Authenticate call, abandoned (its request aborted) when no answer comes in time. */
async function authenticateInTime(
  steps: SignInSteps,
  credentials: string,
): Promise<EasyMutationResult<AuthenticateData> | undefined> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new SignInTimeoutError());
    }, steps.timeoutMs ?? SIGN_IN_TIMEOUT_MS);
  });
  // The credentials ride on this request alone: in its Basic header, and as
  // the "basicToken" cookie where a request can carry a cookie of its own. A
  // browser cannot limit a cookie to one request, so there it is not set.
  const headers: Record<string, string> = { authorization: `Basic ${credentials}` };
  if (cookies.perRequest) headers.cookie = `${BASIC_COOKIE}=${encodeURIComponent(credentials)}`;
  try {
    return await Promise.race([
      steps.authenticate({
        variables: { attendeeStatuses: [CONFIRMED] },
        context: { headers, fetchOptions: { signal: abort.signal } },
      }),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Obtains a token for the credentials (e-mail and password as typed) and makes
 * it the session's once the signed-in user has loaded with it. Any failure on
 * the way leaves the app signed out, with no cookie and no stored token.
 */
export async function signIn(email: string, password: string, steps: SignInSteps): Promise<void> {
  const credentials = encodeCredentials(email, password);
  let result: EasyMutationResult<AuthenticateData> | undefined;
  try {
    result = await authenticateInTime(steps, credentials);
  } catch (failure) {
    await cookies.clearAll().catch(reportAt('signIn.clearCookies'));
    throw failure;
  }

  const token = result?.data?.authenticate;
  if (!token) {
    await cookies.clearAll().catch(reportAt('signIn.clearCookies'));
    throw result && 'errors' in result ? result.errors : undefined;
  }

  const rollBack = async () => {
    await secureStore.removeItem(TOKEN_KEY).catch(reportAt('signIn.rollbackToken'));
    await cookies.clearAll().catch(reportAt('signIn.rollbackCookies'));
  };
  try {
    await secureStore.setItem(TOKEN_KEY, token);
    // A session cookie: the app sets it again from the stored token at each start.
    await setCookie(SESSION_COOKIE, token, { expires: undefined });
  } catch (failure) {
    await rollBack();
    throw failure;
  }
  try {
    // No half-done sign-in: a token whose user cannot be loaded is given back.
    await steps.loadUser();
  } catch (failure) {
    await rollBack();
    throw new SignInIncompleteError(failure);
  }
  markSessionChanged();
  steps.setToken(token);
}
