import { createContext, useContext, useEffect, useReducer, type ReactNode } from 'react';

import { watchNetworkState } from '@/platform';

/** The device's reachability; a false or missing `isConnected` counts as offline. */
export interface ConnectionState {
  isConnected: boolean;
  connectionType: string;
}

export type ConnectionAction = { type: 'SET_CONNECTION'; payload: { isConnected: boolean | null; connectionType: string } };

export const INITIAL_CONNECTION_STATE: ConnectionState = Object.freeze({ isConnected: true, connectionType: '' });

export function connectionReducer(state: ConnectionState, action: ConnectionAction | { type: string }): ConnectionState {
  if (action.type !== 'SET_CONNECTION' || !('payload' in action)) return state;
  // A platform that cannot tell yet reports null: offline until it says otherwise.
  const isConnected = action.payload.isConnected === true;
  const { connectionType } = action.payload;
  if (isConnected === state.isConnected && connectionType === state.connectionType) return state;
  return { ...state, isConnected, connectionType };
}

export const ConnectionContext = createContext<ConnectionState>(INITIAL_CONNECTION_STATE);

/** Follows the platform's reachability reports for its lifetime; draws its children at once. */
export function ConnectionProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(connectionReducer, INITIAL_CONNECTION_STATE);

  useEffect(
    () =>
      watchNetworkState((report) =>
        dispatch({ type: 'SET_CONNECTION', payload: { isConnected: report.isConnected, connectionType: report.type } }),
      ),
    [],
  );

  return <ConnectionContext.Provider value={state}>{children}</ConnectionContext.Provider>;
}

/** The device's reachability; the start value (connected) outside a provider. */
export function useConnection(): ConnectionState {
  return useContext(ConnectionContext);
}
