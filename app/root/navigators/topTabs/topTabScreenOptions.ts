import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { defaultFontBold, type Theme } from '@/ui';

/**
 * The options every top-tab row shares: only the indicator marks the selected
 * tab. With reduced motion asked for, a press on a tab shows its page at once
 * instead of sliding the pages over.
 */
export function topTabScreenOptions(theme: Theme, reducedMotion = false): MaterialTopTabNavigationOptions {
  return {
    animationEnabled: !reducedMotion,
    tabBarStyle: {
      backgroundColor: theme.header.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.divider,
    },
    tabBarItemStyle: { height: 36, paddingHorizontal: 0 },
    tabBarLabelStyle: {
      position: 'relative',
      top: -6,
      fontSize: 15,
      lineHeight: 20,
      fontFamily: defaultFontBold,
      textTransform: 'none',
    },
    tabBarActiveTintColor: theme.header.foreground,
    tabBarInactiveTintColor: theme.header.foreground,
    tabBarIndicatorStyle: { backgroundColor: theme.active },
    tabBarAllowFontScaling: false,
    tabBarGap: 0,
    lazy: true,
  };
}
