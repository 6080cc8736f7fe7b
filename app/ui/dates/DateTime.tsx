import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatDateTime, type DateInput } from './formatDate';

export interface DateTimeProps {
  date?: DateInput;
  /** One of the "TIMESTAMP__" styles; anything else gives the compact list style. */
  type?: string | null;
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A Swedish date text. It reads the clock on every draw and holds no timer, so
 * "I dag" stays until the screen draws again. Unstyled on purpose: callers nest
 * it inside a styled text and it takes that text's font and colour.
 */
export function DateTime({ date, type, uppercase, style }: DateTimeProps) {
  const text = formatDateTime(date, type);
  if (!text) return null;
  return <Text style={style}>{uppercase ? text.toUpperCase() : text}</Text>;
}
