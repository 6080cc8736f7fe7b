import type { ViewStyle } from 'react-native';

import type { Theme } from '@/ui';

/** The light drop shadow under the front page's boxed packages, in the theme's shadow colour. */
export function softShadow(theme: Theme): ViewStyle {
  return {
    shadowColor: theme.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  };
}

/** Corner radius of the front page's boxed packages. */
export const PACKAGE_RADIUS = 6;
