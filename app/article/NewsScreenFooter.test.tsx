/*
 * Renders the closing footer on its own and reads the styles off the drawn elements. The cases run
 * from the inverted colours through the measurements to odd input: an item that is an object draws
 * at least the logo, and anything else draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';
import { NewsScreenFooter } from './NewsScreenFooter';

describe('NewsScreenFooter', () => {
  it('shows its text in the inverted colour on the inverted ground', () => {
    render(<NewsScreenFooter item={{ type: 'FOOTER', text: 'Zelvik – Sveriges affärstidning' }} />);
    const text = screen.getByText('Zelvik – Sveriges affärstidning');
    expect(StyleSheet.flatten(text.props.style).color).toBe(lightTheme.inverted.text);
    expect(StyleSheet.flatten(screen.getByTestId('NewsScreenFooter').props.style).backgroundColor).toBe(
      lightTheme.inverted.background,
    );
  });

  it('keeps 20 inside on every side, 8 under the logo, and sets the text centred at a line height of 20', () => {
    render(<NewsScreenFooter item={{ type: 'FOOTER', text: 'Zelvik' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('NewsScreenFooter').props.style)).toMatchObject({ padding: 20, alignItems: 'center' });
    expect(StyleSheet.flatten(screen.getByText('Zelvik').props.style)).toMatchObject({ textAlign: 'center', lineHeight: 20 });
    // The logo carries no test id, so it is found as the footer's first child; an element drawn
    // before it would be measured in its place.
    const logo = screen.getByTestId('NewsScreenFooter').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(logo.props.style as never)).toMatchObject({ width: 32, height: 31, marginBottom: 8 });
  });

  it.each([
    ['a text of another type', { text: 42 }],
    ['no text', {}],
  ])('draws the logo alone for %s', (_case, item) => {
    render(<NewsScreenFooter item={item} />);
    expect(screen.getByTestId('NewsScreenFooter')).toBeTruthy();
    // A number is not turned into text, so 42 must not appear under the logo.
    expect(screen.queryByText('42')).toBeNull();
  });

  // 'FOOTER' is the right type name but a string, not an item object, so it is refused like null
  // and undefined.
  it.each([[undefined], [null], ['FOOTER']])('draws nothing for the item %p', (item) => {
    render(<NewsScreenFooter item={item} />);
    expect(screen.queryByTestId('NewsScreenFooter')).toBeNull();
  });
});
