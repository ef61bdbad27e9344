import { createContext } from 'react';

export type SessionValue = {
  /** The sign-in token; absent while signed out. */
  token: string | undefined;
  setToken: (token: string | undefined) => void;
  /** Signs in with the e-mail and password as typed; rejects with the sign-in failure. */
  authenticateCallback: (email: string, password: string) => Promise<void>;
};

export const defaultValue: SessionValue = {
  token: undefined,
  setToken: () => {},
  authenticateCallback: async () => {},
};

export const TokenContext = createContext<SessionValue>(defaultValue);
