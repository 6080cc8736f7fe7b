import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ErrorScreenProps {
  uiMessage: string;
  refresh: () => void;
  refreshing: boolean;
}

/** Whole-screen failure view with a retry, shown while the app has no configuration. */
export function ErrorScreen({ uiMessage, refresh, refreshing }: ErrorScreenProps) {
  return (
    <View style={styles.screen} testID="ErrorScreen">
      <Text style={styles.heading}>Något gick fel</Text>
      <Text style={styles.message}>{uiMessage}</Text>
      {refreshing ? (
        <ActivityIndicator style={styles.spinner} />
      ) : (
        <Pressable accessibilityRole="button" onPress={refresh} style={styles.button}>
          <Text style={styles.buttonText}>Försök igen</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#fff' },
  heading: { fontSize: 24, fontWeight: 'bold', marginBottom: 30 },
  message: { fontSize: 16, marginBottom: 30, textAlign: 'center' },
  spinner: { marginTop: 20 },
  button: { borderWidth: 1, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 20, marginTop: 10 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
