import { useToken } from './useToken';

/** The sign-in call: e-mail and password as typed. */
export function useAuthenticate() {
  return useToken().authenticateCallback;
}
