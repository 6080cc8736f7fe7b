import { View } from 'react-native';

import type { BookmarkButtonProps } from '@/navigation';
import { FontAwesome, useTheme } from '@/ui';

/** The article header's bookmark button. Stands in until bookmarks land. */
export function BookmarkButton({ style }: BookmarkButtonProps) {
  const { theme } = useTheme();
  return (
    <View testID="header-bookmark" style={style}>
      <FontAwesome name="bookmark-o" size={20} color={theme.header.foreground} />
    </View>
  );
}
