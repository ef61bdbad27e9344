import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useClient } from '@/api/useClient';
import { cacheRestored } from '@/api/cache';
import { reportAt } from '@/api/report';
import { useEasyMutation } from '@/api/useEasyMutation';
import { AppConfig } from '@/config';
import { cookies } from '@/platform/cookies';

import { AUTHENTICATE } from './signInDocuments';
import { loadLocalToken } from './loadLocalToken';
import { markSessionRestored } from './restoredSession';
import { GET_ME_USER } from './meUserDocument';
import { BASIC_COOKIE, SESSION_COOKIE } from './sessionKeys';
import { setCookie } from './setCookie';
import { signIn } from './signIn';
import { SignInInProgressError } from './signInErrors';
import { TokenContext, type SessionValue } from './TokenContext';

/** Holds the session for everything inside it. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<string | undefined>(undefined);
  const authenticate = useEasyMutation(AUTHENTICATE);
  const client = useClient();
  const signingIn = useRef(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      // Credentials left behind by a sign-in that never finished.
      await cookies
        .clearByName(AppConfig.API_URL, BASIC_COOKIE)
        .catch(reportAt('AuthProvider.sweepBasicCookie'));
      // Loaders started before the saved cache is back would miss it (an offline start).
      await cacheRestored;
      const stored = await loadLocalToken();
      if (!active || !stored) return;
      // A session cookie, gone with the last run (and on phones never kept).
      await setCookie(SESSION_COOKIE, stored, { expires: undefined }).catch(
        reportAt('AuthProvider.restoreSessionCookie'),
      );
      if (!active) return;
      setToken((current) => {
        if (current) return current;
        markSessionRestored();
        return stored;
      });
    })();
    return () => {
      active = false;
    };
  }, []);

  const authenticateCallback = useCallback(
    async (email: string, password: string) => {
      // Refused before any step, so the call in flight keeps its cookies and header.
      if (signingIn.current) throw new SignInInProgressError();
      signingIn.current = true;
      try {
        await signIn(email, password, {
          authenticate,
          setToken,
          // Only proves the user loads: the loaders ask for it as on any start.
          loadUser: () => client.query({ query: GET_ME_USER, fetchPolicy: 'no-cache' }),
        });
      } finally {
        signingIn.current = false;
      }
    },
    [authenticate, client],
  );

  const value = useMemo<SessionValue>(
    () => ({ token, setToken, authenticateCallback }),
    [token, authenticateCallback],
  );
  return <TokenContext.Provider value={value}>{children}</TokenContext.Provider>;
}
