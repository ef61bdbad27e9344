import type { ReactNode } from 'react';

// Holds the session; filled in with sign-in and sign-out.
export function AuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
