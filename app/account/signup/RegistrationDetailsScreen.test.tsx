/*
 * Runs the details form against mocked requests, navigation and settings. The company tests hold
 * back each look-up's answer and deliver it by hand, which lets them choose the order of arrival.
 * The later groups drive the position picker, check when the start button is enabled, and follow
 * an account from the filled form to the next route. The real secrets provider is used there,
 * since the reuse of a token depends on what it keeps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactNode } from 'react';

import { createUser, fetchCompanies } from '../registration/accountRequests';
import { SignupSecretsProvider, useSignupSecrets } from '../registration/SignupSecrets';
import { RegistrationDetailsScreen } from './RegistrationDetailsScreen';

/**
 * The names begin with "mock" because Jest lifts jest.mock above the other code and its factories
 * may refer to outside variables only with that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: { email: 'ny@exempel.se' } }),
}));
jest.mock('@/tracking', () => ({ useSendPageViewEvents: jest.fn(), createCustomEvent: jest.fn() }));
/**
 * One object for all renders, so the screen's memo on the data holds. The 42 and the null are
 * there to be filtered out.
 */
const mockDetails = { data: { positions: ['Controller', 42, null, 'Jurist'] }, meta: null };
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  useApi: () => mockDetails,
  useConfig: () => ({ apiUrl: 'http://127.0.0.1:4901', credentials: {} }),
}));
// The Android form, as on the web.
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), isIOS: false }));
jest.mock('../registration/accountRequests', () => ({ createUser: jest.fn(), fetchCompanies: jest.fn() }));

type Answer = (rows: unknown[]) => void;
/**
 * One entry for each look-up sent: the text, and the callback that delivers its rows when the test
 * chooses.
 */
const lookUps: { text: string; answer: Answer }[] = [];
beforeEach(() => {
  // Emptied in place because the mock and the tests share this one array; leftovers would shift
  // the indexes used below.
  lookUps.length = 0;
  jest.mocked(fetchCompanies).mockImplementation(async (text, _config, setResults) => {
    lookUps.push({ text, answer: setResults });
  });
});

/**
 * Wraps each name the way an answer row holds it. The names may be of any type, so a test can
 * build broken rows.
 */
const rows = (...names: unknown[]) => names.map((name) => ({ attributes: { name } }));

/** The sheet's company field; the sheet opens when the form's company field gains the focus. */
function companyField() {
  const open = screen.queryByTestId('company-lookup');
  if (open) return open;
  fireEvent(screen.getByTestId('company-field'), 'focus');
  return screen.getByTestId('company-lookup');
}

describe('the company look-up', () => {
  it('sends nothing for 1 or 2 characters and one look-up per longer text', () => {
    render(<RegistrationDetailsScreen />);
    fireEvent.changeText(companyField(), 'S');
    // Two characters are still below the minimum of three; "Sjö" is the first text that reaches
    // it.
    fireEvent.changeText(companyField(), 'Sj');
    expect(lookUps).toEqual([]);
    fireEvent.changeText(companyField(), 'Sjö');
    fireEvent.changeText(companyField(), 'Sjöv');
    expect(lookUps.map((lookUp) => lookUp.text)).toEqual(['Sjö', 'Sjöv']);
  });

  it('shows the answer that arrives last, whichever text it was for; a short text empties the list', () => {
    render(<RegistrationDetailsScreen />);
    fireEvent.changeText(companyField(), 'Nor');
    fireEvent.changeText(companyField(), 'Nordh');
    // The second look-up is answered first, so the older answer for "Nor" arrives last and
    // replaces the newer one.
    act(() => lookUps[1].answer(rows('Nordhamn Industri AB')));
    expect(screen.getByText('Nordhamn Industri AB')).toBeTruthy();
    // Three rows come in but one is drawn: a name that is the number 7 or an object is no text to
    // show.
    act(() => lookUps[0].answer(rows('Norrskens Försäkring AB', 7, { name: 'utan attribut' })));
    expect(screen.queryByText('Nordhamn Industri AB')).toBeNull();
    expect(screen.getAllByTestId('lookup-row')).toHaveLength(1);
    fireEvent.changeText(companyField(), 'No');
    expect(screen.queryAllByTestId('lookup-row')).toHaveLength(0);
  });

  it('fills the field with a chosen row at once and closes the list 600 ms later', () => {
    jest.useFakeTimers();
    try {
      render(<RegistrationDetailsScreen />);
      fireEvent.changeText(companyField(), 'Bank');
      act(() => lookUps[0].answer(rows('Sjöviks Bank AB')));
      fireEvent.press(screen.getByText('Sjöviks Bank AB'));
      expect(companyField().props.value).toBe('Sjöviks Bank AB');
      // A chosen row goes through the same change handler as typing, so its full name is looked up
      // as well.
      expect(lookUps.map((lookUp) => lookUp.text)).toEqual(['Bank', 'Sjöviks Bank AB']);
      // One millisecond short of 600 the row must still be there; the next step of 1 ms reaches
      // the limit.
      act(() => jest.advanceTimersByTime(599));
      expect(screen.getAllByTestId('lookup-row')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryAllByTestId('lookup-row')).toHaveLength(0);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('empties the text and locks the field while the company is not in the list', () => {
    render(<RegistrationDetailsScreen />);
    fireEvent.changeText(companyField(), 'Bank');
    // The form and the open sheet each draw this choice from one shared state, so the first
    // checkbox is enough.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(companyField().props.value).toBe('');
    expect(companyField().props.editable).toBe(false);
  });
});

describe('the position field', () => {
  it('keeps the field\'s name "Befattning" above a chosen position, and drops it when the choice is undone', () => {
    render(<RegistrationDetailsScreen />);
    expect(screen.queryByTestId('position-label')).toBeNull();
    fireEvent(screen.getByTestId('position-picker'), 'onValueChange', 'Controller');
    expect(screen.getByTestId('position-label')).toHaveTextContent('Befattning');
    // The empty string is the value of no choice, the same one the screen starts with.
    fireEvent(screen.getByTestId('position-picker'), 'onValueChange', '');
    expect(screen.queryByTestId('position-label')).toBeNull();
  });
});

describe('"Kom igång!"', () => {
  it.each([
    ['blanks for names', '  ', ' ', 'Controller', true],
    ['no position', 'Karin', 'Ödman', '', true],
    ['everything required', 'Karin', 'Ödman', 'Controller', false],
  ])('with %s is disabled: %s', (_case, first, last, position, disabled) => {
    render(<RegistrationDetailsScreen />);
    fireEvent.changeText(screen.getByLabelText('Förnamn'), first);
    fireEvent.changeText(screen.getByLabelText('Efternamn'), last);
    fireEvent(screen.getByTestId('position-picker'), 'onValueChange', position);
    expect(screen.getByRole('button', { name: 'Kom igång!' }).props.accessibilityState).toMatchObject({ disabled });
  });

  it('lists only the positions that are texts', () => {
    render(<RegistrationDetailsScreen />);
    const picker = screen.getByTestId('position-picker');
    // "Befattning" leads the list as the entry for no choice; the two texts from the answer follow
    // in their order.
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(['Befattning', 'Controller', 'Jurist']);
  });
});

describe('creating the account', () => {
  function Seeded({ children }: { children: ReactNode }) {
    const secrets = useSignupSecrets();
    // Set while this wrapper renders, which is before the screen inside it renders and long before
    // the account is created.
    secrets.setPassword('hemligt1');
    return children;
  }

  async function fillAndStart() {
    fireEvent.changeText(screen.getByLabelText('Förnamn'), 'Karin');
    fireEvent.changeText(screen.getByLabelText('Efternamn'), 'Ödman');
    fireEvent(screen.getByTestId('position-picker'), 'onValueChange', 'Controller');
    // The async act waits until the mocked createUser has settled and the screen has navigated.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kom igång!' })));
  }

  it('creates it once with the password of the step before, and reuses its token when the reader comes back', async () => {
    jest.mocked(createUser).mockResolvedValue('jwt-ny');
    render(
      <SignupSecretsProvider>
        <Seeded>
          <RegistrationDetailsScreen />
        </Seeded>
      </SignupSecretsProvider>,
    );
    await fillAndStart();
    // Phone and company were left alone and are sent as empty strings, which shows that neither is
    // required.
    expect(createUser).toHaveBeenCalledWith(
      { email: 'ny@exempel.se', password: 'hemligt1', firstName: 'Karin', lastName: 'Ödman', phone: '', company: '', position: 'Controller' },
      expect.objectContaining({ apiUrl: 'http://127.0.0.1:4901' }),
      expect.any(Function),
    );
    // The route carries no password and no token.
    expect(mockNavigate).toHaveBeenLastCalledWith('LOGGED_OUT__PERMISSION');
    // The kept address equals the one in the route, so this press skips createUser and goes
    // straight on to navigate.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kom igång!' })));
    expect(createUser).toHaveBeenCalledTimes(1);
    // No other test in this file presses the start button, so the count of two comes from the two
    // presses here.
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });
});
