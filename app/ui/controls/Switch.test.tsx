/*
 * Checks which props reach the platform switch when the caller and the theme disagree, with the
 * iOS branch in force.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch as PlatformSwitch } from 'react-native';

import { darkTheme, ThemeContext } from '../theme';
import { Switch } from './Switch';

describe('Switch', () => {
  it('takes the theme colours over the caller colours and style, and is shrunk in a margin on iOS', () => {
    const onValueChange = jest.fn();
    render(
      <ThemeContext.Provider value={{ theme: darkTheme, themeName: 'dark' }}>
        <Switch value onValueChange={onValueChange} thumbColor="red" trackColor={{ true: 'red' }} style={{ margin: 40 }} />
      </ThemeContext.Provider>,
    );
    const platformSwitch = screen.UNSAFE_getByType(PlatformSwitch);
    // The caller's red and its margin of 40 lose because the component spreads the caller's props
    // first and sets its own after them.
    expect(platformSwitch.props).toMatchObject({
      value: true,
      thumbColor: darkTheme.switch.color,
      trackColor: { true: darkTheme.switch.on, false: darkTheme.switch.off },
      style: { transform: [{ scaleX: 0.7 }, { scaleY: 0.8 }] },
    });
    // The margin sits on the wrapping View, outside the scaled switch.
    expect(StyleSheet.flatten(platformSwitch.parent!.props.style)).toEqual({ marginRight: 10 });
    fireEvent(platformSwitch, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
