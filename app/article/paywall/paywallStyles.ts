import { StyleSheet } from 'react-native';

export const linkRowStyles = StyleSheet.create({
  row: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginRight: 6 },
});
