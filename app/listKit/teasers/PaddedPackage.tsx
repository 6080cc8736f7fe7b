import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDED_CONTAINER_MARGIN } from '@/ui';

/** Corner radius of a package's first card (its top) and twice that of its last card (its bottom). */
export const PACKAGE_TOP_RADIUS = PADDED_CONTAINER_MARGIN;
export const PACKAGE_BOTTOM_RADIUS = PADDED_CONTAINER_MARGIN / 2;

export const paddedPackageStyles = StyleSheet.create({
  inset: {
    marginHorizontal: PADDED_CONTAINER_MARGIN,
    shadowColor: 'rgba(8, 0, 47, 0.10)',
    shadowOffset: { width: 2, height: 10 },
    shadowOpacity: 0.7,
    shadowRadius: 15,
    elevation: 5,
  },
  top: { borderTopLeftRadius: PACKAGE_TOP_RADIUS, borderTopRightRadius: PACKAGE_TOP_RADIUS },
  bottom: { borderBottomLeftRadius: PACKAGE_BOTTOM_RADIUS, borderBottomRightRadius: PACKAGE_BOTTOM_RADIUS },
});

/**
 * The server builds a card out of consecutive items that each set `padded`:
 * every such item is inset from the list's sides and casts the card's shadow.
 */
export function PaddedPackage({ padded, children }: { padded: boolean; children: ReactNode }) {
  if (!padded) return <>{children}</>;
  return (
    <View testID="padded-package" style={paddedPackageStyles.inset}>
      {children}
    </View>
  );
}
