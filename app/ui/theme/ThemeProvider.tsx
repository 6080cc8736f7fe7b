import type { ReactNode } from 'react';

/** Stand-in until its feature lands: draws its children and holds nothing. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
