import { View } from 'react-native';

import { commonTypes, fieldOf, packageTypes } from '@/core';
import { CONTAINER_SPACING, useTheme } from '@/ui';

const NO_GAP_AFTER: readonly unknown[] = [commonTypes.AD, packageTypes.PACKAGE__GRAPHIC_BANNER];

/** The gap after a block; none after an ad or a graphic banner. */
export function ContainerSeparator({ leadingItem }: { leadingItem?: unknown }) {
  const { theme } = useTheme();
  if (NO_GAP_AFTER.includes(fieldOf(leadingItem, 'type'))) return null;
  return <View testID="ContainerSeparator" style={{ height: CONTAINER_SPACING, backgroundColor: theme.appBackground }} />;
}
