import type { ReactNode } from 'react';

/** Stand-in until its feature lands: draws its children and holds nothing. */
export function TruGeoProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
