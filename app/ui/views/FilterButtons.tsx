/*
 * Turns a list of named entries into pills, one of them drawn as chosen, and reports a press to
 * the caller. The choice flows one way: a press calls onPress, and the look changes only when the
 * caller passes a new activeButton. The same pills go into a horizontal scroller or a plain row.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING, CONTAINER_SPACING, defaultBorderWidth, STANDARD_MARGIN } from '../layout';
import { ButtonText } from '../text';
import { useTheme } from '../theme';

export interface FilterButton {
  name: string;
}

/**
 * Being generic over B, it accepts entries with further fields and hands the pressed one back in
 * the caller's own type.
 */
export interface FilterButtonsProps<B extends FilterButton> {
  buttons: readonly B[];
  /** The button drawn as chosen, matched by `name`; the caller keeps the choice. */
  activeButton?: B | null;
  onPress: (button: B) => void;
  horizontalScroll?: boolean;
}

/** A row of pill-shaped filter buttons. Entries without a text name are left out. */
export function FilterButtons<B extends FilterButton>({ buttons, activeButton, onPress, horizontalScroll = false }: FilterButtonsProps<B>) {
  const { theme } = useTheme();
  // Anything but an array counts as an empty list, and the optional chaining lets null entries
  // drop out instead of throwing. An empty string is still a name and stays.
  const shown = (Array.isArray(buttons) ? buttons : []).filter((button) => typeof button?.name === 'string');
  const pills = shown.map((button, index) => {
    // Without an activeButton the right side is undefined, which no text name equals. Names must
    // be unique: they also serve as React keys, and two equal ones would both look chosen.
    const active = button.name === activeButton?.name;
    return (
      <Pressable
        key={button.name}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        android_ripple={{ color: theme.button.secondary.active.background }}
        onPress={() => onPress(button)}
        style={[
          styles.pill,
          index === shown.length - 1 && styles.last,
          active
            ? { borderColor: 'transparent', backgroundColor: theme.button.secondary.active.background }
            : { borderColor: theme.dividerStrong, backgroundColor: theme.appBackground },
        ]}
      >
        <ButtonText bold color={active ? theme.button.foreground : theme.text}>
          {button.name}
        </ButtonText>
      </Pressable>
    );
  });

  return (
    <View>
      {horizontalScroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {pills}
        </ScrollView>
      ) : (
        <View style={styles.row}>{pills}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: CONTAINER_SPACING },
  pill: {
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: CONTAINER_SPACING,
    marginLeft: STANDARD_MARGIN,
    borderWidth: defaultBorderWidth,
    borderRadius: 18,
  },
  last: { marginRight: STANDARD_MARGIN },
});
