/*
 * Draws a group heading as a settings list item of type LABEL, so it shares that component with
 * the rows below it and adds only padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CONTAINER_PADDING, SettingsListItem } from '@/ui';

/** The upper-case heading over a group of settings rows. */
export function SettingsHeading({ children }: { children: ReactNode }) {
  return (
    <SettingsListItem type="LABEL" style={styles.label}>
      {children}
    </SettingsListItem>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: CONTAINER_PADDING, paddingTop: 20, paddingBottom: 8 },
});
