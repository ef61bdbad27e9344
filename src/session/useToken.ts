/*
 * Reads the session value from the nearest TokenContext provider.
 */
import { useContext } from 'react';

import { TokenContext, type SessionValue } from './TokenContext';

export function useToken(): SessionValue {
  return useContext(TokenContext);
}
