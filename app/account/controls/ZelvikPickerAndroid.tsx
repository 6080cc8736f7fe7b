import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { Label, useTheme } from '@/ui';

export const POSITION_LABEL = 'Befattning';

/**
 * The position field in the platform's own drop-down form; its first row
 * stands for no position. Once a position is chosen the field's name stays
 * above it as a small label, as the text fields' labels do, so the reader
 * still sees what the chosen text answers.
 */
export function ZelvikPickerAndroid({
  pickerItems,
  pickItem,
  value,
}: {
  pickerItems: readonly string[];
  pickItem: (position: string) => void;
  value: string;
}) {
  const { theme } = useTheme();
  const colour = value === '' ? theme.input.placeholder : theme.text;
  return (
    <View style={[styles.block, { borderBottomColor: theme.input.border }]}>
      {value === '' ? null : (
        <Label testID="position-label" style={styles.label}>
          {POSITION_LABEL}
        </Label>
      )}
      <Picker
        testID="position-picker"
        accessibilityLabel={POSITION_LABEL}
        selectedValue={value}
        onValueChange={(chosen) => pickItem(typeof chosen === 'string' ? chosen : '')}
        mode="dropdown"
        style={[styles.picker, value !== '' && styles.labelled, { color: colour, backgroundColor: theme.appBackground }]}
        dropdownIconColor={theme.text}
      >
        <Picker.Item label={POSITION_LABEL} value="" color={theme.input.placeholder} />
        {pickerItems.map((position) => (
          <Picker.Item key={position} label={position} value={position} color={theme.text} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 56, width: '100%', maxWidth: 320, borderBottomWidth: 1, marginBottom: 32, justifyContent: 'flex-end' },
  label: { marginTop: 4, marginBottom: 2 },
  picker: { borderWidth: 0, fontSize: 16, height: 44 },
  labelled: { height: 38 },
});
