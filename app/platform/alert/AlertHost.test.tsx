/*
 * Covers the browser alerts from the raising call to the pressed button, along both ways of
 * answering: the drawn dialog and the browser's own dialogs. The tests share one module-level
 * queue that nothing resets between them, so each one has to answer every alert it raises. An
 * alert left open would be the first in the queue for the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from './alert.web';
import { AlertDialog } from './AlertDialog';
import { AlertHost, answerWithBrowserDialog } from './AlertHost.web';
import { pendingAlerts } from './pendingAlerts';

describe('AlertDialog (browser build)', () => {
  it('draws alerts one at a time with their title, text and buttons, and runs the pressed one', () => {
    const onOk = jest.fn();
    render(<AlertDialog />);
    // Raising an alert notifies the mounted dialog at once, so both calls sit in `act` to have the
    // redraw done before the checks.
    act(() => {
      alert('Logga ut', 'Är du säker på att du vill logga ut?', [{ text: 'Avbryt', style: 'cancel' }, { text: 'OK', onPress: onOk }], {
        cancelable: false,
      });
      alert('Andra');
    });
    expect(screen.getByText('Logga ut')).toBeTruthy();
    expect(screen.getByText('Är du säker på att du vill logga ut?')).toBeTruthy();
    expect(screen.queryByText('Andra')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Logga ut')).toBeNull();
    // The next alert, given no buttons, gets a single "OK".
    expect(screen.getByText('Andra')).toBeTruthy();
    // This "OK" belongs to the second alert; pressing it also leaves the queue empty for the next
    // test.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Andra')).toBeNull();
  });

});

describe('AlertHost (browser build)', () => {
  it('draws nothing while no alert waits, and fetches the dialog for one raised before it was mounted', async () => {
    const { toJSON } = render(<AlertHost />);
    expect(toJSON()).toBeNull();
    act(() => alert('Väntar'));
    // The dialog is loaded lazily and the host shows nothing meanwhile, so the text has to be
    // awaited.
    expect(await screen.findByText('Väntar')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Väntar')).toBeNull();
  });

  it.each([
    ['the action, when the reader confirms', true, 'OK'],
    ['the cancel button, when the reader declines', false, 'Avbryt'],
  ])('answers a choice with the browser\'s confirmation when the dialog\'s code is missing: %s', (_case, confirmed, pressed) => {
    const presses: string[] = [];
    alert('Logga ut', 'Säker?', [
      { text: 'Avbryt', style: 'cancel', onPress: () => presses.push('Avbryt') },
      { text: 'OK', onPress: () => presses.push('OK') },
    ]);
    const [shown] = pendingAlerts.current();
    const confirm = jest.fn(() => confirmed);
    // With both a cancel button and another one, `confirm` picks between them: true runs "OK",
    // false runs "Avbryt".
    answerWithBrowserDialog(shown, { confirm, alert: jest.fn() });
    // Title and message are joined by an empty line.
    expect(confirm).toHaveBeenCalledWith('Logga ut\n\nSäker?');
    expect(presses).toEqual([pressed]);
    expect(pendingAlerts.current()).toHaveLength(0);
  });

  it('answers a notice with the browser\'s alert and runs its button', () => {
    const onPress = jest.fn();
    alert('Något gick fel', undefined, [{ text: 'OK', onPress }]);
    const browserAlert = jest.fn();
    // A single button that is not a cancel button leaves nothing to choose, so `alert` is used;
    // without a message the text is the title alone.
    answerWithBrowserDialog(pendingAlerts.current()[0], { alert: browserAlert, confirm: jest.fn() });
    expect(browserAlert).toHaveBeenCalledWith('Något gick fel');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
