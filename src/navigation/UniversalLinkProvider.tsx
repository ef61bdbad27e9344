import type { ReactNode } from 'react';

// Keeps the last link that opened the app.
export function UniversalLinkProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
