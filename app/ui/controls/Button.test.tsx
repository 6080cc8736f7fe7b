/*
 * Draws Button under the dark theme and checks its colours, its taps and how loading differs from
 * disabled. Both states block presses, but only disabled fades the button, so they are tested
 * together and loading also alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { darkTheme, ThemeContext } from '../theme';
import { Button, type ButtonProps } from './Button';

/**
 * Returns the button's style flattened to one object, so cases can match the merged result of
 * base, colours, caller style and disabled state.
 */
function draw(props: ButtonProps) {
  render(
    <ThemeContext.Provider value={{ theme: darkTheme, themeName: 'dark' }}>
      <Button {...props}>Fortsätt</Button>
    </ThemeContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  // The undefined row expects the same as "primary", as every value but "secondary" falls back to
  // the primary colours.
  it.each([
    ['secondary', { backgroundColor: 'transparent', borderColor: darkTheme.button.secondary.border }, darkTheme.button.secondary.foreground],
    ['primary', { backgroundColor: darkTheme.button.background, borderColor: darkTheme.button.background }, darkTheme.button.foreground],
    [undefined, { backgroundColor: darkTheme.button.background, borderColor: darkTheme.button.background }, darkTheme.button.foreground],
  ])('theme %j draws its colours', (theme, colours, label) => {
    // The caller's marginTop must be added without pushing out the base radius and width limit.
    expect(draw({ theme, style: { marginTop: 4 } })).toMatchObject({ ...colours, marginTop: 4, borderRadius: 100, maxWidth: 320 });
    expect(StyleSheet.flatten(screen.getByText('Fortsätt').props.style)).toMatchObject({ color: label });
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loading and disabled: spinner in the label colour, taps ignored, drawn at 0.2', () => {
    const onPress = jest.fn();
    expect(draw({ onPress, loading: true, disabled: true })).toMatchObject({ opacity: 0.2 });
    // The spinner replaces the label instead of joining it, so the text is gone from the tree.
    expect(screen.queryByText('Fortsätt')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(darkTheme.button.foreground);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading alone ignores taps at full opacity', () => {
    const onPress = jest.fn();
    // Opacity follows disabled alone, so a loading button must not pick up the faded value.
    expect(draw({ onPress, loading: true })).not.toHaveProperty('opacity', 0.2);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
