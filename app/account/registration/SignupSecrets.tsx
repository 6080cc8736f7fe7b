import { createContext, useContext, useState, type ReactNode } from 'react';

/** A created account's token, for the address it was created with. */
export interface CreatedAccount {
  email: string;
  jwt: string;
}

/**
 * What the sign-up steps hand on that must never be a route param (route
 * params are kept in navigation state, which may be persisted or logged):
 * the chosen password and the new account's token. It lives in memory only,
 * with the logged-out stack: gone when the session starts, cleared whenever
 * the reader is back on the start screen.
 */
export interface SignupSecrets {
  password(): string;
  setPassword(password: string): void;
  created(): CreatedAccount | null;
  setCreated(created: CreatedAccount): void;
  clear(): void;
}

const SignupSecretsContext = createContext<SignupSecrets | null>(null);

function createSecrets(): SignupSecrets {
  let password = '';
  let created: CreatedAccount | null = null;
  return {
    password: () => password,
    setPassword: (value) => {
      password = value;
    },
    created: () => created,
    setCreated: (value) => {
      created = value;
    },
    clear: () => {
      password = '';
      created = null;
    },
  };
}

/** Owned by the logged-out stack, around its navigator. */
export function SignupSecretsProvider({ children }: { children: ReactNode }) {
  const [secrets] = useState(createSecrets);
  return <SignupSecretsContext.Provider value={secrets}>{children}</SignupSecretsContext.Provider>;
}

// A screen drawn outside the stack (a test, say) gets secrets of its own.
const detached = createSecrets();

export function useSignupSecrets(): SignupSecrets {
  return useContext(SignupSecretsContext) ?? detached;
}
