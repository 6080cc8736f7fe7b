/*
 * Presses an ExternalLink with one address that may be opened and one that may not, counting what
 * reaches the system and the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ExternalLink } from './ExternalLink';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

describe('ExternalLink', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Opening rejects here, so the mail row also shows that a failed open does not hold back the
    // callback, which runs without waiting for the result.
    open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['mailto:tips@example.org', 1],
    ['javascript:alert(1)', 0],
  ])('hands %s over only when it may be opened, and calls back either way', (url, opened) => {
    const callback = jest.fn();
    render(
      <ExternalLink url={url} callback={callback}>
        <Text>Tipsa oss</Text>
      </ExternalLink>,
    );
    fireEvent.press(screen.getByText('Tipsa oss'));
    expect(open).toHaveBeenCalledTimes(opened);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
