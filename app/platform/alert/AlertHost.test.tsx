import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from './alert.web';
import { AlertHost } from './AlertHost.web';

describe('AlertHost (browser build)', () => {
  it('draws alerts one at a time with their title, text and buttons, and runs the pressed one', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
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
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Andra')).toBeNull();
  });

  it('shows an alert raised before the host was mounted', () => {
    alert('Väntar');
    render(<AlertHost />);
    expect(screen.getByText('Väntar')).toBeTruthy();
  });
});
