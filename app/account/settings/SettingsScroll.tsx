/*
 * Wraps a settings screen's content in a scroll view that fills its parent and takes its
 * background from the current theme.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/ui';

/** The scrolling ground of the settings screens, on the app background. */
export function SettingsScroll({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { theme } = useTheme();
  return (
    <ScrollView testID={testID} style={[styles.fill, { backgroundColor: theme.appBackground }]} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it shows after the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
});
