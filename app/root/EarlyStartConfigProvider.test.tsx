/*
 * Checks that the front page's request is sent once for a logged-in reader, whichever of the
 * configuration and the session is known first, and not at all for an anonymous one. The session
 * comes from a mocked `useUser` that returns `mockSession`, and the configuration is delivered by
 * calling the callback that the mocked `ConfigProvider` captured.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppConfig } from '@/core';
import { EarlyStartConfigProvider } from './EarlyStartConfigProvider';
import { startFrontPageRequest } from './navigators/screens';

type Session = { loading: boolean; user: { anonymous: boolean } | null; jwt: string | null };
let mockSession: Session;
let mockOnFirstConfig: ((config: AppConfig) => void) | undefined;

jest.mock('./navigators/screens', () => ({ startFrontPageRequest: jest.fn() }));
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));
// The provider's own downloads are tested with it; here only its first-configuration signal matters.
jest.mock('@/core/config/ConfigProvider', () => ({
  ConfigProvider: ({ onFirstConfig }: { onFirstConfig?: (config: AppConfig) => void }) => {
    // Kept on each draw so that a test can deliver the configuration at a moment of its own
    // choosing.
    mockOnFirstConfig = onFirstConfig;
    return null;
  },
}));

const CONFIG = { apiUrl: 'http://api.test' } as AppConfig;
const READING: Session = { loading: true, user: null, jwt: null };
const LOGGED_IN: Session = { loading: false, user: { anonymous: false }, jwt: 'token-1' };
const ANONYMOUS: Session = { loading: false, user: { anonymous: true }, jwt: null };

/**
 * Builds a new element on each call: React skips the draw when it is handed the very same element,
 * and the provider would then not see the changed session.
 */
const provider = () => (
  <EarlyStartConfigProvider setAppLoaded={() => {}} ErrorComponent={() => <Text>Fel</Text>}>
    <Text>Appen</Text>
  </EarlyStartConfigProvider>
);

function renderProvider() {
  const view = render(provider());
  return {
    sessionRead: (session: Session) => {
      // The variable is set first, since the mocked `useUser` reads it only while the provider
      // draws.
      mockSession = session;
      view.rerender(provider());
    },
  };
}

beforeEach(() => jest.mocked(startFrontPageRequest).mockClear());

describe('the front page\'s request sent ahead of the front page', () => {
  it.each([
    ['the session was read before the configuration arrived', LOGGED_IN, null, 1],
    ['the configuration arrived before the session was read', READING, LOGGED_IN, 1],
    ['the reader is not logged in', READING, ANONYMOUS, 0],
  ])('when %s', (_case, atFirst, later, requests) => {
    mockSession = atFirst;
    const { sessionRead } = renderProvider();
    // In the rows that start with `READING` the session is still loading, so this call sends
    // nothing and leaves the decision to the draw that sees the session read.
    act(() => mockOnFirstConfig?.(CONFIG));
    if (later) sessionRead(later);
    // Nothing more is sent however often the session changes after that.
    sessionRead(ANONYMOUS);
    // In the anonymous row the decision has already been made by now, so a later login does not
    // send the request either.
    sessionRead(LOGGED_IN);
    expect(startFrontPageRequest).toHaveBeenCalledTimes(requests);
    if (requests) expect(startFrontPageRequest).toHaveBeenCalledWith('http://api.test', { user: LOGGED_IN.user, jwt: 'token-1' });
  });
});
