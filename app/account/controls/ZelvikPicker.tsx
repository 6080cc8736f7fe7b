/*
 * Fades and slides in a wheel of positions, driven by one animated value that follows pickerOpen
 * between 0 and 1. The caller owns both the open flag and the chosen value: the wheel reports
 * through pickItem, the button through setPickerOpen.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { ButtonTextLarge, useTheme } from '@/ui';

// A third of the window as it was when the app started.
const PANEL_HEIGHT = Dimensions.get('window').height / 3;

/** The iOS wheel panel at the bottom of the details step; transparent and untouchable while closed. */
export function ZelvikPicker({
  pickerItems,
  pickerOpen,
  setPickerOpen,
  pickItem,
  value,
}: {
  pickerItems: readonly string[];
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  pickItem: (position: string) => void;
  /**
   * An empty string makes the wheel show the first item.
   */
  value: string;
}) {
  const { theme } = useTheme();
  // The lazy initialiser keeps one animated value across draws, so a new spring starts from
  // wherever the last one stopped.
  const [progress] = useState(() => new Animated.Value(0));

  // Runs on mount too, where a closed panel springs from 0 to 0. The native driver can be used
  // because progress feeds nothing but opacity and a transform.
  useEffect(() => {
    if (pickerOpen) Keyboard.dismiss();
    Animated.spring(progress, {
      toValue: pickerOpen ? 1 : 0,
      tension: 80,
      friction: 80,
      overshootClamping: false,
      useNativeDriver: true,
    }).start();
  }, [pickerOpen, progress]);

  // Closed rests 10 points above the open place; progress 0.5 gives -5.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  return (
    <Animated.View
      pointerEvents={pickerOpen ? 'auto' : 'none'}
      style={[
        styles.panel,
        {
          opacity: progress,
          transform: [{ translateY }],
          borderColor: theme.container.border,
          backgroundColor: theme.innerModalBackground,
          shadowColor: theme.shadow,
        },
      ]}
    >
      <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={() => setPickerOpen(false)}>
        <ButtonTextLarge color={theme.link}>Klar</ButtonTextLarge>
      </TouchableOpacity>
      <Picker selectedValue={value || pickerItems[0]} onValueChange={(chosen) => pickItem(String(chosen))}>
        {pickerItems.map((position) => (
          <Picker.Item key={position} label={position} value={position} color={theme.text} />
        ))}
      </Picker>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  done: { alignSelf: 'flex-end', padding: 12 },
});
