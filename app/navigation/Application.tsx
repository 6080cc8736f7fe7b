import { StyleSheet, Text, View } from 'react-native';

/** The navigation root. Until the navigators land it is one placeholder screen. */
export function Application() {
  return (
    <View style={styles.screen} testID="Application">
      <Text accessibilityRole="header" style={styles.title}>
        Zelvik
      </Text>
      <Text style={styles.text}>Appen har startat.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: 'bold' },
  text: { fontSize: 16, marginTop: 8 },
});
