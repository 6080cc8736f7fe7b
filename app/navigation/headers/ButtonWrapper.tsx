/*
 * Lays header buttons side by side, vertically centred, and keeps the shared bottom margin under
 * the row even without children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_BUTTON_BOTTOM_MARGIN } from '@/ui';

/** A row of header buttons. */
export function ButtonWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: HEADER_BUTTON_BOTTOM_MARGIN },
});
