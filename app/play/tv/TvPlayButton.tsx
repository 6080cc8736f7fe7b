import { StyleSheet, View } from 'react-native';

import { recordOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { DECORATIVE_ICON, Feather, useTheme } from '@/ui';

export interface TvPlayButtonProps {
  /** Any item with a `link`; the item travels with it as route params. */
  item?: unknown;
}

const SIDE = 50;

/** The round play button over a TV picture; it opens the item's link. */
export function TvPlayButton({ item }: TvPlayButtonProps) {
  const { theme } = useTheme();
  const fields = recordOf(item);
  const link = linkOf(fields?.link);
  const circle = [styles.circle, { backgroundColor: theme.podcastPlayButton }];
  const icon = <Feather {...DECORATIVE_ICON} name="play" size={26} color={theme.inverted.text} style={styles.icon} />;
  // Without a link the button is only drawn, not offered as a control.
  if (!link) return <View style={circle}>{icon}</View>;
  return (
    <NavigationLink link={link} passProps={fields} style={circle} accessibilityLabel="Spela klipp">
      {icon}
    </NavigationLink>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, alignItems: 'center', justifyContent: 'center' },
  // The glyph's weight sits left of its box; nudged so it looks centred.
  icon: { marginLeft: 3 },
});
