/*
 * Checks which page a widget teaser loads and where its button leads. Config and navigation are
 * mocked, so the expected addresses rest on a fixed API base and a press is seen as a call to the
 * mocked navigate function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { darkTheme, ThemeContext } from '@/ui/theme';
import { WidgetTeaser } from './WidgetTeaser';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'http://127.0.0.1:4001' }) }));

/**
 * Tests that skip this wrapper get the context's default theme, which yields darkmode=false in the
 * address.
 */
const inDark = (element: ReactElement) => <ThemeContext.Provider value={{ theme: darkTheme, themeName: 'dark' }}>{element}</ThemeContext.Provider>;
const loaded = () => screen.getByTestId('ResizableWebView').props.source.uri;

describe('WidgetTeaser', () => {
  it('loads a root-relative page below the API base at its initial height', () => {
    render(<WidgetTeaser item={{ source: { uri: '/widgets/val' }, initialHeight: 420 }} />);
    expect(loaded()).toBe('http://127.0.0.1:4001/widgets/val?darkmode=false&dark=false');
    expect(StyleSheet.flatten(screen.getByTestId('ResizableWebView').props.style).height).toBe(420);
  });

  // The theme flags in the query follow the theme and not the page chosen, so the plain page also
  // gets darkmode=true.
  it.each([
    ['the dark page when there is one', { source: { uri: '/widgets/val' }, darkSource: { uri: '/widgets/val-dark' } }, 'http://127.0.0.1:4001/widgets/val-dark?darkmode=true&dark=true'],
    ['the plain page without one', { source: { uri: '/widgets/val' } }, 'http://127.0.0.1:4001/widgets/val?darkmode=true&dark=true'],
  ])('in the dark theme shows %s', (_case, item, address) => {
    render(inDark(<WidgetTeaser item={item} />));
    expect(loaded()).toBe(address);
  });

  it('draws nothing when the chosen page has no address', () => {
    // A dark record with an empty address is still the chosen page; there is no fallback to
    // /widgets/val.
    render(inDark(<WidgetTeaser item={{ source: { uri: '/widgets/val' }, darkSource: { uri: '' } }} />));
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the button\u2019s link', () => {
    const button = { type: 'LINK__ARTICLE', target: 'val-2026', text: 'Alla resultat' };
    render(<WidgetTeaser item={{ source: { uri: '/widgets/val' }, button }} />);
    fireEvent.press(screen.getByRole('button'));
    // The first argument is the object that the mocked useNavigation returns.
    expect(navigate).toHaveBeenCalledWith({ screen: 'front page' }, button);
  });
});
