import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { isEmptyText, platformTextProps, textColour, type TextMemberProps } from './textProps';

export interface TextMemberRecipe {
  /** The family's style list for one draw; `colour` is the colour record, which goes last. */
  style: (props: TextMemberProps, colour: TextStyle) => StyleProp<TextStyle>;
  /** Hand the platform text props on to the text element (default true). */
  passOn?: boolean;
  /** Set after the caller's props, so a caller cannot change them. */
  fixedProps?: Partial<TextProps>;
  /** Colour from `color` or `text` of the theme only; `inverted` changes nothing. */
  ignoresInverted?: boolean;
}

/**
 * One member of a text family: draws nothing for empty children, and sets
 * the colour from `color` or the current theme.
 */
export function createTextMember(name: string, recipe: TextMemberRecipe) {
  const { style, passOn = true, fixedProps, ignoresInverted = false } = recipe;
  function TextMember(props: TextMemberProps) {
    const { theme } = useTheme();
    if (isEmptyText(props.children)) return null;
    const colour = { color: ignoresInverted ? props.color || theme.text : textColour(theme, props.color, props.inverted) };
    return (
      <Text {...(passOn ? platformTextProps(props) : null)} {...fixedProps} style={style(props, colour)}>
        {props.children}
      </Text>
    );
  }
  TextMember.displayName = name;
  return TextMember;
}
