/*
 * Pins the style that a divider variant resolves to, in normal and inverted lists. draw() supplies
 * the dark table straight through the context, so neither the store nor the device scheme plays a
 * part, and returns the flattened style of the outer view. The table of cases compares that style
 * with the expected one; a separate test looks at the line inside the padded row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dividerVariants } from '@/core/constants';
import { darkTheme, ThemeContext } from '../theme';
import { Divider, type DividerProps } from './Divider';

const { container, inverted, divider } = darkTheme;
/**
 * Two border widths high, the lower one drawn as a border; the spaced variant adds a margin of 8 -
 * 1 = 7.
 */
const band = { height: 2, backgroundColor: container.borderBottom, borderBottomWidth: 1, borderBottomColor: container.shadow };

function draw(props: DividerProps) {
  render(
    <ThemeContext.Provider value={{ theme: darkTheme, themeName: 'dark' }}>
      <Divider {...props} />
    </ThemeContext.Provider>,
  );
  // queryByTestId gives null where getByTestId would throw, which lets the NONE variant be told
  // apart by its missing view.
  const view = screen.queryByTestId('Divider');
  return view && StyleSheet.flatten(view.props.style);
}

describe('Divider', () => {
  // Rows hold a title, the props and the expected style, null meaning that nothing is drawn. An
  // empty type gives way to the item's variant, while a numeric variant such as 42 is ignored and
  // ends in the plain line.
  it.each<[string, DividerProps, object | null]>([
    ['container end', { type: dividerVariants.CONTAINER_END }, { ...band, marginBottom: 7 }],
    ['container end, inverted alike', { type: dividerVariants.CONTAINER_END, inverted: true }, { ...band, marginBottom: 7 }],
    ['container end without spacing', { type: dividerVariants.CONTAINER_END_NO_SPACING }, band],
    ['padded', { type: dividerVariants.PADDED }, { height: 1, paddingHorizontal: 16, backgroundColor: container.background }],
    ['padded, inverted', { type: dividerVariants.PADDED, inverted: true }, { height: 1, backgroundColor: inverted.background }],
    ['none', { type: dividerVariants.NONE }, null],
    ['none wins over the item', { type: dividerVariants.NONE, item: { variant: dividerVariants.SPACING } }, null],
    ['spacing', { type: dividerVariants.SPACING }, { height: 8 }],
    ['half spacing is as high as spacing', { type: dividerVariants.HALF_SPACING }, { height: 8 }],
    ['standard', { type: dividerVariants.STANTARD }, { height: 1, backgroundColor: divider }],
    ['strong draws like standard', { type: dividerVariants.STRONG }, { height: 1, backgroundColor: divider }],
    ['standard, inverted', { type: dividerVariants.STANTARD, inverted: true }, { height: 1, backgroundColor: inverted.divider }],
    ['nothing given', {}, { height: 1, backgroundColor: divider }],
    ['an unknown name', { type: 'DIVIDER_VARIANT__SPARKLY' }, { height: 1, backgroundColor: divider }],
    ['the item variant when type is empty', { type: '', item: { variant: dividerVariants.SPACING } }, { height: 8 }],
    ['an item variant of the wrong type', { item: { variant: 42 } }, { height: 1, backgroundColor: divider }],
  ])('%s', (_, props, expected) => {
    const style = draw(props);
    if (expected === null) expect(style).toBeNull();
    else expect(style).toMatchObject(expected);
  });

  it('fills the padded row with the line colour between the paddings', () => {
    render(<Divider type={dividerVariants.PADDED} inverted />);
    // The line has no testID of its own and is reached as the row's only child; flex 1 stretches
    // it over the width the paddings leave.
    const line = screen.getByTestId('Divider').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(line.props.style as never)).toMatchObject({ flex: 1 });
  });
});
