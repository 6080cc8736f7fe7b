/*
 * Draws a pressable field that shows its name alone, or the name as a small annotation above the
 * chosen position, as isFocused decides. It holds no state of its own: a press asks the caller to
 * open the panel, and closing it is left to others.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Annotation, InputLabel, type Theme } from '@/ui';
import { POSITION_LABEL } from './ZelvikPickerAndroid';

/** The iOS position field: a press opens the wheel panel. */
export function PickerIOS({
  setPickerOpen,
  position,
  isFocused,
  pickerOpen,
  theme,
}: {
  setPickerOpen: (open: boolean) => void;
  position: string;
  isFocused: boolean;
  /**
   * Also thickens the bottom border, from 1 to 2.
   */
  pickerOpen: boolean;
  theme: Theme;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={POSITION_LABEL}
      onPress={() => setPickerOpen(true)}
      style={[styles.field, { borderBottomColor: theme.input.border, borderBottomWidth: pickerOpen ? 2 : 1 }]}
    >
      {isFocused ? (
        <View>
          <Annotation>{POSITION_LABEL}</Annotation>
          <InputLabel color={theme.text}>{position}</InputLabel>
        </View>
      ) : (
        <InputLabel>{POSITION_LABEL}</InputLabel>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { height: 56, width: '100%', maxWidth: 320, marginBottom: 32, justifyContent: 'flex-end', paddingBottom: 6 },
});
