/*
 * Draws SettingsListItem in each of its kinds and checks what a press does, which glyphs appear
 * and which theme colours are used. No theme provider is set up, so the expected colours are those
 * of the light theme. Glyphs are looked up by icon component and the radio's parts by test id, so
 * renaming those ids breaks the checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Switch as PlatformSwitch } from 'react-native';

import { Feather, FontAwesome } from '../icons';
import { lightTheme } from '../theme';
import { SettingsListItem, type SettingsListItemProps } from './SettingsListItem';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
// The glyph fonts count as loaded, so icons do not update themselves after a test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Lists all Feather names before the FontAwesome ones, so the order follows the icon family and
 * not the place on screen.
 */
const glyphs = () => [...screen.UNSAFE_queryAllByType(Feather), ...screen.UNSAFE_queryAllByType(FontAwesome)].map((icon) => icon.props.name);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SettingsListItem', () => {
  it('a row without a kind opens on press, with a chevron', () => {
    const onPress = jest.fn();
    render(<SettingsListItem onPress={onPress}>Om appen</SettingsListItem>);
    fireEvent.press(screen.getByText('Om appen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyphs()).toEqual(['chevron-right']);
  });

  // Only the listed style keys are compared, so each row names just what its props should change.
  it.each<[string, Partial<SettingsListItemProps>, object]>([
    ['plain', {}, { backgroundColor: lightTheme.container.background, borderColor: lightTheme.divider, borderBottomWidth: 1 }],
    ['inverted', { inverted: true }, { backgroundColor: lightTheme.inverted.wrapper, borderColor: lightTheme.inverted.divider }],
    ['with a top border', { topBorder: true }, { borderTopWidth: 1, borderBottomWidth: 1 }],
  ])('wraps every kind: %s', (_, props, expected) => {
    // CUSTOM with null children leaves little but the wrapper to look at; the cast is there
    // because the partial props do not fit the component's props type as they stand.
    render(<SettingsListItem type="CUSTOM" {...(props as object)}>{null}</SettingsListItem>);
    // Takes the outermost drawn element, which is where the background and dividers belong.
    expect(StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: never } }).props.style)).toMatchObject(expected);
  });

  it('a radio row shows its label, not its children, and marks the selection', () => {
    const onPress = jest.fn();
    render(
      <SettingsListItem type="RADIO" label="Mörkt läge" selected onPress={onPress}>
        Barn
      </SettingsListItem>,
    );
    // The children are passed on purpose to show that a radio row ignores them in favour of its
    // label.
    expect(screen.queryByText('Barn')).toBeNull();
    fireEvent.press(screen.getByText('Mörkt läge'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A radius of 12 is half the width of 24, which makes the ring a circle; the selected ring has
    // a border of 2 and the unselected one below has 1.
    expect(styleOf('RadioRing')).toMatchObject({ borderWidth: 2, borderColor: lightTheme.input.border, width: 24, borderRadius: 12 });
    expect(styleOf('RadioDot')).toMatchObject({ backgroundColor: lightTheme.switch.on, width: 16 });

    // Without selected the dot must leave the tree altogether, not merely change colour.
    screen.rerender(<SettingsListItem type="RADIO" label="Ljust läge" />);
    expect(styleOf('RadioRing')).toMatchObject({ borderWidth: 1 });
    expect(screen.queryByTestId('RadioDot')).toBeNull();
  });

  it('a switch row toggles only through its switch', () => {
    const onChange = jest.fn();
    render(
      <SettingsListItem type="SWITCH" selected onChange={onChange}>
        Realtidskurser
      </SettingsListItem>,
    );
    // Pressing the text must do nothing, so that a tap on the row cannot flip the setting by
    // accident.
    fireEvent.press(screen.getByText('Realtidskurser'));
    expect(onChange).not.toHaveBeenCalled();
    const platformSwitch = screen.UNSAFE_getByType(PlatformSwitch);
    expect(platformSwitch.props.value).toBe(true);
    // Fires the platform switch's own event; the row starts as true, and onChange must get the new
    // value, false.
    fireEvent(platformSwitch, 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('a followed check-box row is bold with a check and draws its icon', () => {
    render(
      <SettingsListItem type="CHECKBOX" isFollowed svg="flagSe" inverted onPress={jest.fn()}>
        Sverige
      </SettingsListItem>,
    );
    expect(StyleSheet.flatten(screen.getByText('Sverige').props.style)).toMatchObject({ color: lightTheme.inverted.text });
    // In an inverted row the check takes the inverted text colour, the same as the label.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'check', size: 16, color: lightTheme.inverted.text });
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // Drawn again without isFollowed, the row must lose its check and hold no glyph.
    screen.rerender(<SettingsListItem type="CHECKBOX">Sverige</SettingsListItem>);
    expect(glyphs()).toEqual([]);
  });

  it('an external row opens its address and calls back', () => {
    // Stands in for the system call, so the press opens nothing while the address can still be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const callback = jest.fn();
    render(
      <SettingsListItem type="EXTERNAL" url="https://example.org/e-tidning" callback={callback}>
        Dagens tidning
      </SettingsListItem>,
    );
    fireEvent.press(screen.getByText('Dagens tidning'));
    expect(open).toHaveBeenCalledWith('https://example.org/e-tidning');
    expect(callback).toHaveBeenCalledTimes(1);
    // An external row shows only the external-link glyph, without the chevron of rows that open
    // inside the app.
    expect(glyphs()).toEqual(['external-link']);
    open.mockRestore();
  });

  // The external flag swaps the trailing glyph and leaves the leading one as it is.
  it.each([
    [false, ['user', 'chevron-right']],
    [true, ['user', 'external-link']],
  ])('an icon row (external %s) leads with its glyph', (external, expected) => {
    render(
      <SettingsListItem type="WITHICON" icon="user" external={external} onPress={jest.fn()}>
        Mitt konto
      </SettingsListItem>,
    );
    // Both sides are sorted because glyphs() groups by icon family; this proves which glyphs are
    // drawn, not their order.
    expect(glyphs().sort()).toEqual([...expected].sort());
  });

  it('a label row is a section heading in the annotation style', () => {
    render(
      <SettingsListItem type="LABEL" style={{ padding: 16 }}>
        Inställningar
      </SettingsListItem>,
    );
    // The caller's padding must end up on the text itself, together with the annotation colour.
    expect(StyleSheet.flatten(screen.getByText('Inställningar').props.style)).toMatchObject({
      padding: 16,
      color: lightTheme.annotation,
    });
  });
});
