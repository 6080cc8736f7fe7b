import { ANONYMOUS_USER, type User } from './User';

export interface SessionState {
  /** True until the stored token has been read. */
  loading: boolean;
  /** Null while loading; then a decoded user or the anonymous user. */
  user: User | null;
  /** The current token; null for the anonymous user and while loading. */
  jwt: string | null;
}

export type SessionAction =
  | { type: 'LOADING' }
  | { type: 'LOADED'; payload: { jwt: string | null; user: User } }
  | { type: 'SET_USER'; payload: { jwt: string; user: User } }
  | { type: 'SET_ANONYMOUS' };

export const initialSessionState: SessionState = { loading: true, user: null, jwt: null };

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'LOADING':
      return initialSessionState;
    case 'LOADED':
    case 'SET_USER':
      return { loading: false, user: action.payload.user, jwt: action.payload.jwt };
    case 'SET_ANONYMOUS':
      return { loading: false, user: ANONYMOUS_USER, jwt: null };
    default:
      return state;
  }
}
