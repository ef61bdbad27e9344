/*
 * Collects the client, dispatch and setToken from hooks and binds them to signOut in a callback
 * that keeps its identity until one of them changes.
 */
import { useCallback } from 'react';

import { useClient } from '@/api/useClient';
import { useAppDispatch } from '@/store/hooks';

import { signOut } from './signOut';
import { useToken } from './useToken';

/** The sign-out function. */
export function useLogout(): () => Promise<void> {
  const { setToken } = useToken();
  const client = useClient();
  const dispatch = useAppDispatch();
  return useCallback(() => signOut({ client, dispatch, setToken }), [client, dispatch, setToken]);
}
