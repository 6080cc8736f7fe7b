import type { StyleProp, TextStyle } from 'react-native';

import { DECORATIVE_ICON } from '../accessibility';
import { FontAwesome } from '../icons';
import { useTheme } from '../theme';

export interface ChevronRightProps {
  style?: StyleProp<TextStyle>;
  color?: string;
  size?: number;
}

/** The trailing mark of rows that open another screen. Its colour wins over the caller's style. */
export function ChevronRight({ style, color, size }: ChevronRightProps) {
  const { theme } = useTheme();
  return <FontAwesome {...DECORATIVE_ICON} name="chevron-right" size={size} style={[style, { color: color ?? theme.icon }]} />;
}
