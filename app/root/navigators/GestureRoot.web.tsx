import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build's root view. The gesture handler's own root is a plain view
 * in the browser and gestures there need no root at all, so the handler's
 * code (some 50 KB gzipped) stays out of the script that draws the first
 * screen; a screen that uses a gesture brings it in its own chunk.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} testID="Application">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
