import { Text, View } from 'react-native';

import type { WatchButtonProps } from '@/navigation';
import { useTheme } from '@/ui';

/** The tag header's follow button. Stands in until the watchlist lands. */
export function WatchButtonWrapper({ tagId }: WatchButtonProps) {
  const { theme } = useTheme();
  if (typeof tagId === 'string' && tagId.includes('section')) return null;
  return (
    <View testID="header-watch">
      <Text style={{ color: theme.header.foreground }}>Bevaka</Text>
    </View>
  );
}
