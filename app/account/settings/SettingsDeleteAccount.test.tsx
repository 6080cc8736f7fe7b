/*
 * Drives the delete-account screen through its confirmation dialog, with the alert, the
 * configuration and the session's request replaced by mocks. The mocked alert draws nothing, so a
 * test presses the screen's button and then picks a dialog button by running the handler that the
 * last alert call received. What happens after "Fortsätt" depends on what mockRequest was told to
 * resolve or reject with, which has to be arranged before that press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert/alert';
import { crashReporting } from '@/platform/crashReporting';
import { DELETE_CONFIRM, DELETE_FAILED_HEADING, DELETE_FAILED_TEXT, DELETE_HEADING, SettingsDeleteAccount } from './SettingsDeleteAccount';

jest.mock('@/platform/alert/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
/**
 * Jest hoists jest.mock calls and lets their factories use outer variables whose names start with
 * "mock"; request is looked up when useUser runs, after this assignment.
 */
const mockRequest = jest.fn();
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => ({ request: mockRequest }) }));

type Buttons = { text: string; onPress?: () => void }[];
const pressInAlert = (label: string) => {
  const [, , buttons] = jest.mocked(alert).mock.calls.at(-1) as [string, unknown, Buttons];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};
const deleteButton = () => screen.queryByRole('button', { name: 'Radera mitt konto' });

beforeEach(() => {
  // mockReset also drops the resolved or rejected value an earlier test arranged, which mockClear
  // would leave in place.
  mockRequest.mockReset();
  jest.mocked(alert).mockClear();
});

describe('SettingsDeleteAccount', () => {
  it('asks first, and "Avbryt" sends nothing and leaves the button as it was', () => {
    render(<SettingsDeleteAccount />);
    expect(screen.getByText(DELETE_HEADING)).toBeTruthy();
    fireEvent.press(deleteButton()!);
    expect(alert).toHaveBeenCalledWith(DELETE_CONFIRM, undefined, expect.any(Array));
    pressInAlert('Avbryt');
    expect(mockRequest).not.toHaveBeenCalled();
    expect(deleteButton()).toBeEnabled();
  });

  it('"Fortsätt" sends a GET with the session and shows the server\'s texts without the button', async () => {
    mockRequest.mockResolvedValue({ headers: { get: () => null }, body: JSON.stringify({ heading: 'Kontot är raderat', text: 'Välkommen tillbaka.' }) });
    render(<SettingsDeleteAccount />);
    fireEvent.press(deleteButton()!);
    pressInAlert('Fortsätt');
    // The empty async act lets the awaited request settle and its state update render before the
    // assertions look at the screen.
    await act(async () => {});
    expect(mockRequest).toHaveBeenCalledWith('https://api.example.test/deleteaccount');
    expect(screen.getByText('Kontot är raderat')).toBeTruthy();
    expect(screen.getByText('Välkommen tillbaka.')).toBeTruthy();
    expect(deleteButton()).toBeNull();
  });

  // The first two bodies make JSON.parse throw, the list parses but is refused for not being a
  // record, and the last case rejects before there is a body. All four end in the same catch,
  // hence one set of expectations.
  it.each([
    ['a body that is not JSON', () => mockRequest.mockResolvedValue({ headers: { get: () => null }, body: '<html>' })],
    ['an empty body', () => mockRequest.mockResolvedValue({ headers: { get: () => null }, body: '' })],
    ['a JSON list', () => mockRequest.mockResolvedValue({ headers: { get: () => null }, body: '["ok"]' })],
    ['a failed request', () => mockRequest.mockRejectedValue(new Error('HTTP 500'))],
  ])('%s shows the error texts and keeps the button disabled', async (_case, arrange) => {
    arrange();
    const report = jest.spyOn(crashReporting, 'report');
    render(<SettingsDeleteAccount />);
    fireEvent.press(deleteButton()!);
    pressInAlert('Fortsätt');
    await act(async () => {});
    expect(screen.getByText(DELETE_FAILED_HEADING)).toBeTruthy();
    expect(screen.getByText(DELETE_FAILED_TEXT)).toBeTruthy();
    expect(deleteButton()).toBeDisabled();
    expect(report).toHaveBeenCalledWith(expect.any(Error), { action: 'delete-account' });
  });
});
