/*
 * Drives the login screen through its fields and button, with the account request, the push
 * permission, the session and the platform calls mocked. The cases follow one attempt through its
 * order: `doLogin`, then the permission question, then `setUser`. Deferred promises hold an
 * attempt open at a chosen step. The failure cases check which steps still run after one of them
 * rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, crashReporting, openUrl, pushMessaging } from '@/platform';
import { doLogin } from '../registration/accountRequests';
import { RegistrationLoginScreen, resetPageUrl } from './RegistrationLoginScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with "mock".
 */
const mockSetUser = jest.fn(async (_jwt: string) => undefined);
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` has to return a function, because the screen hands that result to React as the
  // effect's cleanup.
  useNavigation: () => ({ addListener: () => () => undefined }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/navigation', () => ({ useStatusBar: () => ({ updateStatusBar: jest.fn() }) }));
jest.mock('@/tracking', () => ({ useSendPageViewEvents: jest.fn() }));
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  useApi: () => ({ data: null, meta: null }),
  useConfig: () => ({ apiUrl: 'http://127.0.0.1:4901', credentials: { publicKey: 'PEM' } }),
  useUser: () => ({ setUser: mockSetUser }),
}));
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  alert: jest.fn(),
  crashReporting: { report: jest.fn() },
  openUrl: jest.fn(async () => true),
  pushMessaging: { requestPermission: jest.fn() },
  deploymentSettings: { webSiteOrigin: 'https://www.zelvik.example' },
}));
jest.mock('../registration/accountRequests', () => ({ doLogin: jest.fn() }));

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Clears recorded calls but keeps mock implementations, so a test that depends on an answer sets
// its own.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});

// While it runs, the button shows a spinner in place of its label.
const loginButton = () => screen.getAllByRole('button')[0];

it('starts with the address of its params and sends what the fields hold', async () => {
  mockParams = { email: 'anna@exempel.se' };
  jest.mocked(doLogin).mockResolvedValue('jwt-1');
  jest.mocked(pushMessaging.requestPermission).mockResolvedValue('denied');
  render(<RegistrationLoginScreen />);
  expect(screen.getByLabelText('E-postadress').props.value).toBe('anna@exempel.se');
  fireEvent.changeText(screen.getByLabelText('Lösenord'), 'hemligt lösen');
  await act(async () => fireEvent.press(loginButton()));
  // The last argument is the real `request` function; checking its type is enough, since `doLogin`
  // is mocked and never calls it.
  expect(doLogin).toHaveBeenCalledWith('http://127.0.0.1:4901', 'anna@exempel.se', 'hemligt lösen', 'PEM', expect.any(Function));
  // A refused permission still logs in, after the question.
  expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
  expect(mockSetUser).toHaveBeenCalledWith('jwt-1');
});

it('ignores a second press until the permission question has been answered and the session set', async () => {
  const login = deferred<string>();
  const permission = deferred<'granted'>();
  jest.mocked(doLogin).mockReturnValue(login.promise);
  jest.mocked(pushMessaging.requestPermission).mockReturnValue(permission.promise);
  render(<RegistrationLoginScreen />);
  fireEvent.press(loginButton());
  fireEvent.press(loginButton());
  // The second press came while the login was unanswered; the next one comes while the permission
  // question is still open.
  await act(async () => login.resolve('jwt-2'));
  fireEvent.press(loginButton());
  expect(doLogin).toHaveBeenCalledTimes(1);
  await act(async () => permission.resolve('granted'));
  expect(mockSetUser).toHaveBeenCalledTimes(1);
});

it.each([
  ['the permission request fails', async () => Promise.reject(new Error('no push')), 1],
])('logs in also when %s', async (_case, permission, calls) => {
  jest.mocked(doLogin).mockResolvedValue('jwt-3');
  // The implementation rejects only when called, so no rejected promise exists before the screen
  // is there to catch it.
  jest.mocked(pushMessaging.requestPermission).mockImplementation(permission as never);
  render(<RegistrationLoginScreen />);
  // Both fields are empty here. The screen passes them on as they are, and the mocked `doLogin`
  // accepts them.
  await act(async () => fireEvent.press(loginButton()));
  expect(mockSetUser).toHaveBeenCalledTimes(calls);
  expect(alert).not.toHaveBeenCalled();
});

it('reports a failure under "login" and shows its message; nothing else is asked', async () => {
  const failure = new Error('Fel e-postadress eller lösenord.');
  jest.mocked(doLogin).mockRejectedValue(failure);
  render(<RegistrationLoginScreen />);
  await act(async () => fireEvent.press(loginButton()));
  expect(crashReporting.report).toHaveBeenCalledWith(failure, { action: 'login' });
  expect(alert).toHaveBeenCalledWith('Inloggning misslyckades', 'Fel e-postadress eller lösenord.');
  // The rejection skips the rest of the try block, so neither the question nor the session change
  // is reached.
  expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
  expect(mockSetUser).not.toHaveBeenCalled();
  // The button works again.
  expect(loginButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('opens the reset page with its three query keys', () => {
  render(<RegistrationLoginScreen />);
  fireEvent.press(screen.getByText('Glömt lösenord?'));
  expect(openUrl).toHaveBeenCalledWith(
    'https://www.zelvik.example/konto/glomt-losenord?utm_source=zelvik_app&utm_medium=link&utm_campaign=Password_Reset',
  );
  // An explicit null is needed: undefined would select the parameter's default, the configured
  // site.
  expect(resetPageUrl(null)).toBeNull();
});
