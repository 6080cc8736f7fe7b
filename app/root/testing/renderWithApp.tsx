import { render, type RenderOptions } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';

import type { AppConfig } from '@/core/config/AppConfig';
import type { UserSession } from '@/core/session/UserProvider';
import { UserContext } from '@/core/session/userContext';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { ListSlotsProvider, type ListSlots } from '@/listKit';
import { HeaderSlotsProvider, type HeaderSlots } from '@/navigation';
import { listSlots } from '../lists/listSlots';
import { headerSlots } from '../navigators/headerSlots';

export interface AppTestOptions {
  /** The session the tree reads (a fake session's `session`, say); an anonymous reader without one. */
  session?: Partial<UserSession> | Record<string, unknown>;
  /** The configuration the tree reads; only `apiUrl` is set without one. */
  config?: Partial<AppConfig>;
  /** Pieces of the root's list slots to replace (the list page, say). */
  listSlots?: Partial<ListSlots>;
  /** Pieces of the root's header slots to replace. */
  headerSlots?: Partial<HeaderSlots>;
  /** With the stored lists (the search history, say), which the app reads at start. */
  storage?: boolean;
}

// The real context even where a test mocks the provider's module for its own reads.
const { ConfigContext } = jest.requireActual<typeof import('@/core/config/ConfigProvider')>('@/core/config/ConfigProvider');

export const TEST_API_URL = 'https://api.example.test';

const anonymousSession = (): UserSession => ({
  loading: false,
  user: { userId: null, legacyUserId: null, anonymous: true },
  jwt: null,
  setUser: jest.fn(async () => undefined),
  setAnonymous: jest.fn(async () => true),
  request: jest.fn(),
  requestJson: jest.fn(),
});

/**
 * The app's providers around a screen or part under test, with the root's
 * slots and a session and configuration of the test's own, so that the test
 * draws what the app draws without mocking the modules behind them.
 */
export function AppTestProviders({ children, session, config, listSlots: lists, headerSlots: headers, storage = false }: AppTestOptions & { children: ReactNode }) {
  const sessionValue = useMemo(() => ({ ...anonymousSession(), ...session }) as UserSession, [session]);
  const configValue = useMemo(() => ({ apiUrl: TEST_API_URL, ...config }) as AppConfig, [config]);
  const listValue = useMemo(() => ({ ...listSlots, ...lists }), [lists]);
  const headerValue = useMemo(() => ({ ...headerSlots, ...headers }), [headers]);
  return (
    <UserContext.Provider value={sessionValue}>
      <ConfigContext.Provider value={configValue}>
        <HeaderSlotsProvider value={headerValue}>
          <ListSlotsProvider value={listValue}>{storage ? <AsyncStorageProvider>{children}</AsyncStorageProvider> : children}</ListSlotsProvider>
        </HeaderSlotsProvider>
      </ConfigContext.Provider>
    </UserContext.Provider>
  );
}

/** `render` inside the app's providers (see `AppTestProviders`); rerenders keep them. */
export function renderWithApp(ui: ReactElement, options: AppTestOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { session, config, listSlots: lists, headerSlots: headers, storage, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders session={session} config={config} listSlots={lists} headerSlots={headers} storage={storage}>
      {children}
    </AppTestProviders>
  );
  return render(ui, { ...renderOptions, wrapper: Wrapper });
}
