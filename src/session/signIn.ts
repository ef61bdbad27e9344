import { AttendeeStatus } from '@/api/enums';
import { critical } from '@/api/report';
import type { EasyMutationCallOptions, EasyMutationResult } from '@/api/useEasyMutation';
import { AppConfig } from '@/app/config';
import { cookies } from '@/platform/cookies';
import { secureStore } from '@/platform/secureStore';

import { encodeCredentials } from './credentials';
import type { AuthenticateData, AuthenticateVariables } from './documents';
import { BASIC_COOKIE, SESSION_COOKIE, TOKEN_KEY } from './sessionKeys';
import { setCookie } from './setCookie';

export type SignInSteps = {
  authenticate: (
    options: EasyMutationCallOptions<AuthenticateData, AuthenticateVariables>,
  ) => Promise<EasyMutationResult<AuthenticateData> | undefined>;
  setToken: (token: string) => void;
};

function reported(where: string) {
  return (error: unknown) => critical(error, { where });
}

/**
 * Obtains a token for the credentials and makes it the session's. The
 * password travels only in the header of this one request; the "basicToken"
 * cookie lives for the call alone and without an expiry, so it never outlives the app.
 */
export async function signIn(email: string, password: string, steps: SignInSteps): Promise<void> {
  const credentials = encodeCredentials(email, password);
  let result: EasyMutationResult<AuthenticateData> | undefined;
  try {
    await setCookie(BASIC_COOKIE, credentials, { expires: undefined });
    result = await steps.authenticate({
      variables: { attendeeStatuses: [AttendeeStatus.CONFIRMED] },
      context: { headers: { authorization: `Basic ${credentials}` } },
    });
  } catch (failure) {
    await cookies.clearAll().catch(reported('signIn.clearCookies'));
    throw failure;
  } finally {
    await cookies
      .clearByName(AppConfig.API_URL, BASIC_COOKIE)
      .catch(reported('signIn.basicCookie'));
  }

  const token = result?.data?.authenticate;
  if (!token) {
    await cookies.clearAll().catch(reported('signIn.clearCookies'));
    throw result && 'errors' in result ? result.errors : undefined;
  }

  try {
    await secureStore.setItem(TOKEN_KEY, token);
    // Set before the token is current, so the loaders' first requests carry it.
    await setCookie(SESSION_COOKIE, token);
  } catch (failure) {
    await secureStore.removeItem(TOKEN_KEY).catch(reported('signIn.rollbackToken'));
    await cookies.clearAll().catch(reported('signIn.rollbackCookies'));
    throw failure;
  }
  steps.setToken(token);
}
