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

  it.each([
    ['a text of another type', { text: 42 }],
    ['no text', {}],
  ])('draws the logo alone for %s', (_case, item) => {
    render(<NewsScreenFooter item={item} />);
    expect(screen.getByTestId('NewsScreenFooter')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });

  it.each([[undefined], [null], ['FOOTER']])('draws nothing for the item %p', (item) => {
    render(<NewsScreenFooter item={item} />);
    expect(screen.queryByTestId('NewsScreenFooter')).toBeNull();
  });
});
