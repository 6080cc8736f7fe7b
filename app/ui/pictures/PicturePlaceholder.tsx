import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

/** The box a picture without an address leaves, when the caller asks for one. */
export function PicturePlaceholder({ aspectRatio, style }: { aspectRatio?: number; style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  return <View testID="PicturePlaceholder" style={[{ backgroundColor: theme.placeholder, aspectRatio }, style]} />;
}
