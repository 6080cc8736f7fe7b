import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Theme } from '../theme/Theme';
import { ThemeContext } from '../theme/ThemeContext';

/** Draws one text element under a theme and returns its merged style and its props. */
export function draw(element: ReactElement, theme?: Theme) {
  render(theme ? <ThemeContext.Provider value={{ theme, themeName: theme.themeName }}>{element}</ThemeContext.Provider> : element);
  const text = screen.getByText('Tx');
  return { style: StyleSheet.flatten(text.props.style) as TextStyle, props: text.props as Record<string, unknown> };
}
