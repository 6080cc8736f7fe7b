import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { prefetchPropsOf, tabRoutes } from '@/navigation';
import { defaultMargin, Feather, Flimage, MARKED_BORDER_WIDTH, TabLabel, useTheme } from '@/ui';

export interface TabButtonProps {
  label: string;
  onPress: () => void;
  isActive: boolean;
  /** The tab's route name; it picks the icon. */
  id: string;
  /** Called the moment a press may follow (a finger down, a pointer over the tab), to fetch the tab's code. */
  onPrefetch?: () => void;
}

const ICON_SIZE = 20;

const FEATHER_ICONS: Readonly<Record<string, 'home' | 'play' | 'eye' | 'target' | 'menu'>> = Object.freeze({
  [tabRoutes.START]: 'home',
  [tabRoutes.PLAY]: 'play',
  [tabRoutes.WATCHLIST]: 'eye',
  [tabRoutes.ORVALIS]: 'target',
  [tabRoutes.CONTENT]: 'menu',
});

function TabIcon({ id, tint }: { id: string; tint: string }) {
  if (id === tabRoutes.MARKET) {
    return <Flimage source="tabIconStock" resizeMode="contain" style={styles.picture} tintColor={tint} />;
  }
  const glyph = Object.prototype.hasOwnProperty.call(FEATHER_ICONS, id) ? FEATHER_ICONS[id] : undefined;
  return glyph ? <Feather name={glyph} size={ICON_SIZE} color={tint} /> : null;
}

/** One tab of the bar: a marker over the active tab, its icon and its label, in the tab's tint. */
export function TabButton({ label, onPress, isActive, id, onPrefetch }: TabButtonProps) {
  const { theme } = useTheme();
  const tint = isActive ? theme.inverted.active : theme.inverted.inactive;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      {...(onPrefetch ? prefetchPropsOf(onPrefetch) : null)}
      style={styles.button}
      testID={`TabButton-${id}`}
    >
      <View style={[styles.marker, { backgroundColor: isActive ? tint : 'transparent' }]} />
      <View style={styles.icon} testID={`TabIcon-${id}`} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <TabIcon id={id} tint={tint} />
      </View>
      <TabLabel color={tint}>{label}</TabLabel>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: defaultMargin },
  marker: { width: 24, height: MARKED_BORDER_WIDTH, marginBottom: defaultMargin - 3 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: defaultMargin / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
});
