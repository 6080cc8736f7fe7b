/*
 * Checks that DisabledControl is announced as a disabled button, lets touches through to nothing
 * of its own, and keeps the caller's style beside the faint opacity.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DISABLED_OPACITY, DisabledControl } from './DisabledControl';

describe('DisabledControl', () => {
  it('reads as a disabled button with its label, takes no touches and is drawn faint', () => {
    render(
      <DisabledControl label="Bevaka" testID="watch" style={{ marginRight: 4 }}>
        <Text>Bevaka</Text>
      </DisabledControl>,
    );
    // Finding it by role and name already proves that the label reaches screen readers.
    const control = screen.getByRole('button', { name: 'Bevaka' });
    expect(control.props.accessibilityState).toEqual({ disabled: true });
    expect(control.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ opacity: DISABLED_OPACITY, marginRight: 4 });
    // The test id must sit on the very element that carries the role.
    expect(screen.getByTestId('watch')).toBe(control);
  });
});
