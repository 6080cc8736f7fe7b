/*
 * Draws one pill of the graph's interval picker, with everything taken from the props and the
 * theme. A pill is chosen when its `interval` equals `activeInterval`, so the parent must keep
 * that value: a press hands the pill's own code back through `onPress` and changes nothing here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonText, defaultActiveOpacity, useTheme } from '@/ui';

// Read once, when the graph is first loaded: about six and a half buttons fit the width.
const BUTTON_WIDTH = Math.floor(Dimensions.get('window').width / 6.57);

export interface GraphIntervalButtonProps {
  onPress: (interval: string) => void;
  interval: string;
  children: ReactNode;
  activeInterval: string;
  refreshing: boolean;
}

/** One interval of the graph; while the graph refreshes none reacts, and the chosen one spins. */
export function GraphIntervalButton({ onPress, interval, children, activeInterval, refreshing }: GraphIntervalButtonProps) {
  const { theme } = useTheme();
  const { inverted } = theme;
  const active = interval === activeInterval;

  // A plain View has no press handler, so no new interval can be picked until the refresh ends.
  // The chosen pill loses its fill here, since the spinner is drawn in the fill's colour.
  if (refreshing) {
    return (
      <View
        testID={`GraphInterval-${interval}`}
        accessibilityState={{ disabled: true, selected: active }}
        style={[styles.pill, active ? { backgroundColor: inverted.background, borderColor: inverted.text } : { borderColor: inverted.text }]}
      >
        {active ? (
          <ActivityIndicator testID="GraphIntervalSpinner" size={8} color={inverted.text} />
        ) : (
          <ButtonText color={inverted.text}>{children}</ButtonText>
        )}
      </View>
    );
  }

  return (
    <TouchableOpacity
      testID={`GraphInterval-${interval}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      activeOpacity={defaultActiveOpacity}
      onPress={() => onPress(interval)}
      style={[styles.pill, active ? { backgroundColor: inverted.text, borderColor: inverted.text } : { borderColor: inverted.text }]}
    >
      <ButtonText color={active ? inverted.background : inverted.text}>{children}</ButtonText>
    </TouchableOpacity>
  );
}

/**
 * The width is fixed, so a spinner in the label's place moves no neighbour. A window 360 wide
 * gives floor(54.79) = 54.
 */
const styles = StyleSheet.create({
  pill: {
    width: BUTTON_WIDTH,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
