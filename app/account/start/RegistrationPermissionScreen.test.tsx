/*
 * Checks what each of the two buttons does with the token kept from the sign-up. The real secrets
 * provider is filled by a small wrapper, while the push question and the session are mocks whose
 * calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pushMessaging } from '@/platform';
import { SignupSecretsProvider, useSignupSecrets } from '../registration/SignupSecrets';
import { RegistrationPermissionScreen } from './RegistrationPermissionScreen';

const mockSetUser = jest.fn(async (_jwt: string) => undefined);
jest.mock('@/tracking', () => ({ useSendPageViewEvents: jest.fn() }));
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  useApi: () => ({ data: null, meta: null }),
  useUser: () => ({ setUser: mockSetUser }),
}));
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  alert: jest.fn(),
  crashReporting: { report: jest.fn() },
  pushMessaging: { requestPermission: jest.fn() },
}));

function WithToken({ jwt, children }: { jwt: string | null; children: ReactNode }) {
  const secrets = useSignupSecrets();
  // Stored while the wrapper renders, so the token is in place before the screen below it is
  // drawn. With null nothing is stored.
  if (jwt) secrets.setCreated({ email: 'ny@exempel.se', jwt });
  return children;
}

function draw(jwt: string | null) {
  render(
    <SignupSecretsProvider>
      <WithToken jwt={jwt}>
        <RegistrationPermissionScreen />
      </WithToken>
    </SignupSecretsProvider>,
  );
}

// Clears the recorded calls but keeps the implementations, so every count below starts at zero.
beforeEach(() => jest.clearAllMocks());

// The outcome of the question must not matter: even a rejected request still ends with the token
// handed over.
it.each([
  ['granted', async () => 'granted'],
  ['refused', async () => 'denied'],
  ['failed', async () => Promise.reject(new Error('nej'))],
])('"Aktivera" asks, and once the answer is %s hands the created token to the session', async (_case, answer) => {
  jest.mocked(pushMessaging.requestPermission).mockImplementation(answer as never);
  draw('jwt-ny');
  await act(async () => fireEvent.press(screen.getByText('Aktivera')));
  expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
  expect(mockSetUser).toHaveBeenCalledWith('jwt-ny');
});

it('"Nej tack" hands the token over at once, without asking; a second press meanwhile does nothing', async () => {
  let finish!: () => void;
  // The first hand-over stays pending until finish() is called, so the second press falls while it
  // is still running.
  mockSetUser.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
  draw('jwt-ny');
  fireEvent.press(screen.getByText('Nej tack'));
  fireEvent.press(screen.getByText('Nej tack'));
  await act(async () => finish());
  expect(mockSetUser).toHaveBeenCalledTimes(1);
  expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
});

it('without a token "Aktivera" only asks and "Nej tack" does nothing', async () => {
  jest.mocked(pushMessaging.requestPermission).mockResolvedValue('granted');
  draw(null);
  // "Nej tack" is pressed first, so the single permission request counted below must come from
  // "Aktivera".
  await act(async () => fireEvent.press(screen.getByText('Nej tack')));
  await act(async () => fireEvent.press(screen.getByText('Aktivera')));
  expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
  expect(mockSetUser).not.toHaveBeenCalled();
});
