import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { useTheme } from '@/ui';
import { pagerStyle } from './pagerStyle';
import { topTabScreenOptions } from './topTabScreenOptions';

/** One tab of a top-tab row. */
export interface TabEntry {
  name: string;
  component: ComponentType;
  title: string;
}

const TopTab = createMaterialTopTabNavigator();

function useTopTabOptions(extraOptions?: MaterialTopTabNavigationOptions) {
  const { theme } = useTheme();
  return useMemo(() => ({ ...topTabScreenOptions(theme), ...extraOptions }), [theme, extraOptions]);
}

/** A fixed row of top tabs, opening on the first. */
export function TabNavigator({
  entries,
  extraOptions,
}: {
  entries: readonly TabEntry[];
  extraOptions?: MaterialTopTabNavigationOptions;
}) {
  const screenOptions = useTopTabOptions(extraOptions);
  return (
    <TopTab.Navigator screenOptions={screenOptions} style={pagerStyle}>
      {entries.map((entry) => (
        <TopTab.Screen key={entry.name} name={entry.name} component={entry.component} options={{ title: entry.title, tabBarAccessibilityLabel: entry.title }} />
      ))}
    </TopTab.Navigator>
  );
}

/** The tab a row of one item opens on: the one named like the stack route holding it, else the first. */
export function firstTabName(holdingRouteName: string, entries: readonly TabEntry[]): string | undefined {
  return entries.find((entry) => entry.name === holdingRouteName)?.name ?? entries[0]?.name;
}

/**
 * A row of tabs that belong to one item (an instrument, a podcast series):
 * every tab starts with the holding route's params.
 */
export function SubNavigator({ route, entries }: { route: RouteProp<ParamListBase>; entries: readonly TabEntry[] }) {
  const screenOptions = useTopTabOptions();
  const params = route.params as object | undefined;
  return (
    <TopTab.Navigator
      screenOptions={screenOptions}
      style={pagerStyle}
      initialRouteName={firstTabName(route.name, entries)}
    >
      {entries.map((entry) => (
        <TopTab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ title: entry.title, tabBarAccessibilityLabel: entry.title }}
          initialParams={params}
        />
      ))}
    </TopTab.Navigator>
  );
}
