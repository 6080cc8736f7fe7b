import { Pressable, StyleSheet, View } from 'react-native';

/** The dark layer under an open sheet; with onPress a tap on it closes the sheet. */
export function ModalOverlay({ visible, onPress }: { visible: boolean; onPress?: () => void }) {
  if (!visible) return null;
  if (!onPress) return <View testID="modal-overlay" style={styles.layer} />;
  return <Pressable testID="modal-overlay" accessibilityLabel="Stäng" onPress={onPress} style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
});
