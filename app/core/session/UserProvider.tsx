import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { alert, crashReporting } from '@/platform';
import { decorateWithJsonParsing, pathOf, request, type JsonRequestFn, type RequestFn } from '../request';
import { JWT_REMOVE_HEADER, JWT_SET_HEADER, withJwtHeader } from './jwtHeader';
import { initialSessionState, sessionReducer, type SessionAction, type SessionState } from './sessionReducer';
import { parseStoredToken, readStoredToken, removeStoredToken, takeStartedTokenRead, writeStoredToken } from './storedToken';
import { ANONYMOUS_USER, createUserFromJwt, type User } from './User';
import { UserContext } from './userContext';

export const LOGOUT_TITLE = 'Logga ut';
export const LOGOUT_MESSAGE = 'Är du säker på att du vill logga ut?';
export const LOGOUT_CANCEL = 'Avbryt';
export const LOGOUT_OK = 'OK';

export interface UserSession extends SessionState {
  /** Decodes and stores the token of a login, then makes it the session's; a token that cannot be decoded fails and changes nothing. */
  setUser: (jwt: string) => Promise<void>;
  /** Asks the reader to confirm the logout; true once the reader confirmed and the session is anonymous. */
  setAnonymous: () => Promise<boolean>;
  /** `request` with the session token in "x-jwt", obeying the answer's "x-jwt-set" and "x-jwt-remove". */
  request: RequestFn;
  requestJson: JsonRequestFn;
}


const reportFailure = (error: unknown) => crashReporting.report(error);

/**
 * Holds the session for the app's lifetime and draws its children at once
 * (the user is null until the stored token has been read).
 */
export function UserProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(sessionReducer, initialSessionState);

  // What requests read when they start and when their answers come: the token
  // in force, a count that every login and logout moves on (at its start and
  // at its end), and how many of those are still under way.
  // `decided` turns true once a login or logout has been applied.
  const session = useRef({ jwt: null as string | null, changes: 0, changesUnderWay: 0, decided: false });

  const apply = useCallback((action: SessionAction) => {
    session.current.jwt = action.type === 'LOADED' || action.type === 'SET_USER' ? action.payload.jwt : null;
    if (action.type === 'SET_USER' || action.type === 'SET_ANONYMOUS') session.current.decided = true;
    dispatch(action);
  }, []);

  const beginChange = useCallback(() => {
    session.current.changes += 1;
    session.current.changesUnderWay += 1;
  }, []);
  const endChange = useCallback(() => {
    session.current.changes += 1;
    session.current.changesUnderWay -= 1;
  }, []);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      let jwt: string | null = null;
      let user: User = ANONYMOUS_USER;
      try {
        const text = await (takeStartedTokenRead()?.promise ?? readStoredToken());
        try {
          jwt = parseStoredToken(text);
          if (jwt !== null) user = createUserFromJwt(jwt);
        } catch (error) {
          // A token that cannot be used would keep the app from starting: drop it.
          reportFailure(error);
          jwt = null;
          user = ANONYMOUS_USER;
          removeStoredToken().catch(reportFailure);
        }
      } catch (error) {
        // The store could not be read (say, a locked Keychain): anonymous for this run, token kept.
        reportFailure(error);
      }
      // A login or logout applied while reading has the last word.
      if (!mounted || session.current.decided) return;
      apply({ type: 'LOADED', payload: { jwt, user } });
    })();
    return () => {
      mounted = false;
    };
  }, [apply]);

  const setUser = useCallback(
    async (jwt: string) => {
      const user = createUserFromJwt(jwt);
      beginChange();
      try {
        await writeStoredToken(jwt);
        apply({ type: 'SET_USER', payload: { jwt, user } });
      } finally {
        endChange();
      }
    },
    [apply, beginChange, endChange],
  );

  const logOut = useCallback(async () => {
    beginChange();
    try {
      await removeStoredToken();
    } catch (error) {
      // The reader asked to leave: the session ends even if the store failed.
      reportFailure(error);
    }
    apply({ type: 'SET_ANONYMOUS' });
    endChange();
  }, [apply, beginChange, endChange]);

  const setAnonymous = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        alert(
          LOGOUT_TITLE,
          LOGOUT_MESSAGE,
          [
            { text: LOGOUT_CANCEL, style: 'cancel', onPress: () => resolve(false) },
            { text: LOGOUT_OK, onPress: () => void logOut().then(() => resolve(true)) },
          ],
          { cancelable: false },
        );
      }),
    [logOut],
  );

  const authenticatedRequest = useCallback<RequestFn>(
    async (url, options) => {
      const startedWith = { jwt: session.current.jwt, changes: session.current.changes };
      if (startedWith.jwt === null) return request(url, options);

      const response = await request(url, withJwtHeader(options, startedWith.jwt));

      // A late answer must not undo a logout or a new login made after it was asked for.
      const now = session.current;
      if (now.changes !== startedWith.changes || now.changesUnderWay > 0) return response;

      if (response.headers.get(JWT_REMOVE_HEADER)) void setAnonymous();
      const replacement = response.headers.get(JWT_SET_HEADER);
      if (replacement && replacement !== now.jwt) {
        let user: User;
        try {
          user = createUserFromJwt(replacement);
        } catch (error) {
          // The answer is the reader's content: keep it, and the session as it was.
          // The decoding error never quotes the token.
          const reason = error instanceof Error ? error.message : 'not decodable';
          reportFailure(new Error(`Ignored an "${JWT_SET_HEADER}" token on ${pathOf(url)}: ${reason}`));
          return response;
        }
        writeStoredToken(replacement).catch(reportFailure);
        apply({ type: 'SET_USER', payload: { jwt: replacement, user } });
      }
      return response;
    },
    [apply, setAnonymous],
  );

  // Decorated at call time: the request reads the session's refs, so it may not be handed on during render.
  const authenticatedRequestJson = useCallback<JsonRequestFn>(
    (url, options) => decorateWithJsonParsing(authenticatedRequest)(url, options),
    [authenticatedRequest],
  );

  const value = useMemo<UserSession>(
    () => ({ ...state, setUser, setAnonymous, request: authenticatedRequest, requestJson: authenticatedRequestJson }),
    [state, setUser, setAnonymous, authenticatedRequest, authenticatedRequestJson],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserSession {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used below UserProvider');
  return value;
}

