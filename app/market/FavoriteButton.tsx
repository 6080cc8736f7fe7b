import { View } from 'react-native';

import { FontAwesome, useTheme } from '@/ui';

/** The instrument header's favourite star. Stands in until favourites land. */
export function FavoriteButton() {
  const { theme } = useTheme();
  return (
    <View testID="header-favorite">
      <FontAwesome name="star-o" size={20} color={theme.header.foreground} />
    </View>
  );
}
