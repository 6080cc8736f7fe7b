/*
 * Keeps the chosen API environment in React state and shares it, with its setter, through a
 * context.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { isEnvironment, startEnvironment, type Environment } from './environments';

export interface EnvironmentValue {
  environment: Environment;
  setEnvironment: (environment: Environment) => void;
}

const EnvironmentContext = createContext<EnvironmentValue | null>(null);

/** The current API environment, held in memory only: every start begins in the start environment. */
export function EnvironmentProvider({ children, initial }: { children: ReactNode; initial?: Environment }) {
  // `initial` is read on the first render only; changing it later has no effect.
  const [environment, setRawEnvironment] = useState<Environment>(() => initial ?? startEnvironment());
  const value = useMemo<EnvironmentValue>(
    () => ({
      environment,
      setEnvironment: (next) => {
        // The type doesn't bind at run time, so a value outside the known environments is ignored
        // and the current one stays.
        if (isEnvironment(next)) setRawEnvironment(next);
      },
    }),
    [environment],
  );
  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}

export function useEnvironment(): EnvironmentValue {
  const value = useContext(EnvironmentContext);
  // The context defaults to null, so use outside the provider fails here at once.
  if (!value) throw new Error('useEnvironment must be used below EnvironmentProvider');
  return value;
}
