import { StyleSheet, Text } from 'react-native';

import { defaultFont, defaultFontBold } from '../fonts';
import { useTheme } from '../theme/useTheme';
import { TABULAR_DIGITS, isEmptyText, platformTextProps, textColour, type TextMemberProps } from './textProps';

/**
 * A live number. Drawn as plain text on every platform (changed digits are
 * not animated). Unlike the other members, the caller's style wins over
 * everything here, colour included.
 */
export function Spinning(props: TextMemberProps) {
  const { theme } = useTheme();
  if (isEmptyText(props.children)) return null;
  const style = {
    color: textColour(theme, props.color, props.inverted),
    fontSize: 16,
    fontFamily: props.bold ? defaultFontBold : defaultFont,
    ...TABULAR_DIGITS,
    ...StyleSheet.flatten(props.style),
  };
  return (
    <Text {...platformTextProps(props)} style={style}>
      {props.children}
    </Text>
  );
}
