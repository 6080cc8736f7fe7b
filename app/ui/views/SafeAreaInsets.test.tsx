/*
 * Tests two small layout views, SafeAreaInsets and AbsoluteFullscreen, by the props that reach the
 * rendered views. The safe-area library is replaced by its own Jest mock, so no device insets are
 * needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AbsoluteFullscreen } from './AbsoluteFullscreen';
import { SafeAreaInsets } from './SafeAreaInsets';

jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('react-native-safe-area-context/jest/mock').default,
);

describe('SafeAreaInsets', () => {
  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[[]], [null], [undefined]])('takes no space without edges (%j)', (insets) => {
    render(<SafeAreaInsets insets={insets} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is a spacer on the given edges', () => {
    render(
      <SafeAreaProvider>
        <SafeAreaInsets insets={['bottom']} style={{ backgroundColor: '#08002F' }} />
      </SafeAreaProvider>,
    );
    // The component passes a plain list of edges; SafeAreaView turns it into this record, where an
    // edge left out reads "off".
    expect(screen.getByTestId('SafeAreaInsets').props).toMatchObject({
      edges: { top: 'off', bottom: 'additive', left: 'off', right: 'off' },
      style: { backgroundColor: '#08002F' },
    });
    expect(screen.getByTestId('SafeAreaInsets').children).toHaveLength(0);
  });
});

describe('AbsoluteFullscreen', () => {
  it('covers its parent, then takes the caller style and props', () => {
    render(
      <AbsoluteFullscreen testID="cover" pointerEvents="none" style={{ top: 20 }}>
        <Text>över</Text>
      </AbsoluteFullscreen>,
    );
    // The caller's `top: 20` wins over the covering style's 0 because it is applied later, while
    // the other three sides stay at 0.
    expect(screen.getByTestId('cover').props).toMatchObject({
      pointerEvents: 'none',
      style: expect.objectContaining({ position: 'absolute', left: 0, right: 0, bottom: 0, top: 20 }),
    });
    expect(screen.getByText('över')).toBeTruthy();
  });
});
