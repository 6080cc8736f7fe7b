/*
 * Checks the badge's look and placement from the flattened styles of the rendered tree. By default
 * the badge positions itself over the lower left; beside the play mark, an outer box takes over
 * the positioning and the badge flows inside it. Expected values come from the theme, the shared
 * spacing constants and the rendered mark.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING, SMALL_MARGIN, ZelvikTvMarking } from '@/ui';
import { darkTheme, lightTheme } from '@/ui/theme';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { TvTimeLabel } from './TvTimeLabel';

// Makes every font count as loaded, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('TvTimeLabel').props.style);

describe('TvTimeLabel', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws the length in bold note text on the inverted text colour, corners of radius 4 (%s)', (_name, theme) => {
    render(
      <ThemeContext.Provider value={{ theme, themeName: theme.themeName }}>
        <TvTimeLabel duration="02:15" />
      </ThemeContext.Provider>,
    );
    expect(badgeStyle()).toMatchObject({ backgroundColor: theme.inverted.text, borderRadius: 4, flexDirection: 'row' });
    const text = StyleSheet.flatten(screen.getByText('02:15').props.style);
    expect(text.color).toBe(theme.noteText);
    // Bold may be expressed as a weight or through the name of a bold font family, so either
    // passes.
    expect(text.fontWeight === 'bold' || /Bold/.test(String(text.fontFamily))).toBe(true);
  });

  it('lies over the lower left by default, where the caller style does not put it elsewhere', () => {
    const { rerender } = render(<TvTimeLabel duration="1:02" />);
    expect(badgeStyle()).toMatchObject({ position: 'absolute', left: SMALL_MARGIN, bottom: CONTAINER_PADDING });
    // Both values differ from the defaults, so a match proves that the caller's style is applied
    // last.
    rerender(<TvTimeLabel duration="1:02" style={{ left: 0, bottom: CONTAINER_PADDING - 4 }} />);
    expect(badgeStyle()).toMatchObject({ left: 0, bottom: CONTAINER_PADDING - 4 });
  });

  it('without a duration still draws the badge with its play glyph and an empty text', () => {
    render(<TvTimeLabel />);
    const badge = screen.getByTestId('TvTimeLabel', { includeHiddenElements: true });
    // The two children are the glyph and the text: a missing duration removes neither.
    expect(badge.children).toHaveLength(2);
    // Searches the nodes for children of exactly '', which an undefined duration passed straight
    // through would not match.
    expect(screen.getByTestId('TvTimeLabel').findAll((node) => node.props.children === '')).not.toHaveLength(0);
  });

  it('beside the play mark stands right of it, level with it and as high, never over it', () => {
    render(
      <View>
        <ZelvikTvMarking />
        <TvTimeLabel duration="1:02" besideTvMarking />
      </View>,
    );
    // Reading the mark's own style keeps the test valid when the mark is moved or resized, as long
    // as the label follows.
    const mark = StyleSheet.flatten(screen.getByTestId('ZelvikTvMarking').props.style);
    const box = StyleSheet.flatten(screen.getByTestId('TvTimeLabelBesideMark').props.style);
    expect(box).toMatchObject({ position: 'absolute', bottom: mark.bottom, height: mark.height, justifyContent: 'center' });
    // The box starts where the mark ends, its left edge plus its width, with one small margin
    // between them.
    expect(box.left).toBe(Number(mark.left) + Number(mark.width) + SMALL_MARGIN);
    // An absolute badge would leave the flow of the box, whose `justifyContent` is there to centre
    // it level with the mark.
    expect(badgeStyle().position).toBeUndefined();
  });
});
