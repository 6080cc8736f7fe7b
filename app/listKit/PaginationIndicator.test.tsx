/*
 * Renders the paging footer in its four combinations of `error` and `loading` and checks the text,
 * border colour, button state and calls to `next`. Expected colours are read from `lightTheme`, so
 * the cases rely on the theme in force without a provider being the light one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { lightTheme } from '@/ui/theme';
import { PaginationIndicator } from './PaginationIndicator';

/**
 * The query throws unless exactly one touchable is drawn, so it also proves that the footer has a
 * single button.
 */
const button = () => screen.UNSAFE_getByType(TouchableOpacity);
/**
 * The button's style is an array of a static part and a themed colour; flattening merges them so
 * the colour can be read.
 */
const borderOf = () => StyleSheet.flatten(button().props.style).borderColor;

describe('PaginationIndicator', () => {
  it('after a failed page offers "Försök igen", which asks for the page again', () => {
    const next = jest.fn();
    render(<PaginationIndicator error={new Error('sida')} loading={false} next={next} />);
    expect(screen.getByText('Det gick inte att ladda fler resultat')).toBeTruthy();
    expect(borderOf()).toBe(lightTheme.button.background);
    fireEvent.press(screen.getByText('Försök igen'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Both `error` and `loading` are set here, which is the state during a retry. The press must not
  // reach `next`, or a second request could start beside the running one.
  it('keeps the failure text during the retry and disables the button in the disabled colour', () => {
    const next = jest.fn();
    render(<PaginationIndicator error={new Error('sida')} loading next={next} />);
    expect(screen.getByText('Det gick inte att ladda fler resultat')).toBeTruthy();
    expect(borderOf()).toBe(lightTheme.disabled);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(next).not.toHaveBeenCalled();
  });

  it('shows a spinner under a line while a page loads', () => {
    render(<PaginationIndicator loading error={null} next={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByTestId('PaginationLoading')).toHaveStyle({ borderTopColor: lightTheme.divider });
  });

  it('draws nothing otherwise', () => {
    const { toJSON } = render(<PaginationIndicator loading={false} error={null} next={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });
});
