/*
 * Renders the row with plain named entries and checks the pills by role and the labels by text.
 * The component holds no choice of its own, so the tests pass activeButton in and expect the look
 * to stay put after a press. No provider is mounted, hence the light table in the expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { lightTheme } from '../theme';
import { FilterButtons } from './FilterButtons';

const BUTTONS = [{ name: 'Alla' }, { name: 'Artiklar' }, { name: 'Bolag' }];
const pill = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const label = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

describe('FilterButtons', () => {
  it('draws the active button filled and hands a press back without choosing by itself', () => {
    const onPress = jest.fn();
    // The active entry is a new object, so the match has to come from its name and not from
    // identity.
    render(<FilterButtons buttons={BUTTONS} activeButton={{ name: 'Artiklar' }} onPress={onPress} />);
    expect(pill('Artiklar')).toMatchObject({
      borderColor: 'transparent',
      backgroundColor: lightTheme.button.secondary.active.background,
      borderRadius: 18,
    });
    expect(label('Artiklar')).toMatchObject({ color: lightTheme.button.foreground });
    expect(pill('Alla')).toMatchObject({ borderColor: lightTheme.dividerStrong, backgroundColor: lightTheme.appBackground });
    // Gaps come from each pill's left margin; only the last pill also gets a right one, closing
    // the row.
    expect(pill('Alla')).not.toHaveProperty('marginRight');
    expect(pill('Bolag')).toMatchObject({ marginLeft: 8, marginRight: 8 });

    fireEvent.press(screen.getByText('Bolag'));
    expect(onPress).toHaveBeenCalledWith(BUTTONS[2]);
    expect(pill('Bolag')).toMatchObject({ backgroundColor: lightTheme.appBackground });
  });

  it('draws every button inactive when the active name matches none, and scrolls when asked', () => {
    render(<FilterButtons buttons={BUTTONS} activeButton={{ name: 'Poddar' }} onPress={jest.fn()} horizontalScroll />);
    for (const { name } of BUTTONS) expect(label(name)).toMatchObject({ color: lightTheme.text });
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
  });

  it('leaves out entries without a text name', () => {
    // 7 is not a string and null has no name, so one of the three entries is left.
    const buttons = [{ name: 'Alla' }, { name: 7 }, null] as unknown as { name: string }[];
    render(<FilterButtons buttons={buttons} onPress={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
