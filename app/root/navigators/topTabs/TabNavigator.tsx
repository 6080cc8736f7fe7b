import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { drawsScreensFirst, holdForScreenCode, registerRouteCode, useTopTabName } from '@/navigation';
import { useReducedMotion, useTheme } from '@/ui';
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
  const reducedMotion = useReducedMotion();
  return useMemo(() => ({ ...topTabScreenOptions(theme, reducedMotion), ...extraOptions }), [theme, reducedMotion, extraOptions]);
}

/**
 * The row of tabs as a navigation landmark named `label`, so a screen reader
 * can jump to it and tell it from the tab bar; the tab in front names a screen
 * that has no title of its own.
 */
function LabelledTabBar({ label, ...props }: MaterialTopTabBarProps & { label: string }) {
  const focused = props.state.routes[props.state.index];
  const title = focused ? props.descriptors[focused.key]?.options.title : undefined;
  useTopTabName(typeof title === 'string' ? title : null);
  return (
    <View role="navigation" aria-label={label}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

function useLabelledTabBar(label: string) {
  return useCallback((props: MaterialTopTabBarProps) => <LabelledTabBar {...props} label={label} />, [label]);
}

/** A fixed row of top tabs, opening on the first; `label` names the row. */
export function TabNavigator({
  entries,
  label,
  extraOptions,
}: {
  entries: readonly TabEntry[];
  label: string;
  extraOptions?: MaterialTopTabNavigationOptions;
}) {
  const screenOptions = useTopTabOptions(extraOptions);
  const tabBar = useLabelledTabBar(label);
  return (
    <TopTab.Navigator screenOptions={screenOptions} style={pagerStyle} tabBar={tabBar} UNSTABLE_router={holdForScreenCode}>
      {entries.map((entry) => (
        <TopTab.Screen key={entry.name} name={entry.name} component={entry.component} options={{ title: entry.title, tabBarAccessibilityLabel: entry.title }} />
      ))}
    </TopTab.Navigator>
  );
}

/**
 * A row of top tabs, its tabs' code made known to navigation, which holds a
 * press on a tab until that code has arrived.
 */
export function topTabRow(entries: readonly TabEntry[]): readonly TabEntry[] {
  for (const entry of entries) registerRouteCode(entry.name, entry.component);
  return entries;
}

/**
 * `navigator`, named as drawing the first screen of `entries` (for a row of
 * one item's tabs, the tab named like the route that holds the row).
 */
export function drawsFirstTabOf<Component extends object>(navigator: Component, entries: readonly TabEntry[]) {
  return drawsScreensFirst(navigator, (routeName) => entries.filter((entry) => entry.name === firstTabName(routeName, entries)).map((entry) => entry.component));
}

/** The tab a row of one item opens on: the one named like the stack route holding it, else the first. */
export function firstTabName(holdingRouteName: string, entries: readonly TabEntry[]): string | undefined {
  return entries.find((entry) => entry.name === holdingRouteName)?.name ?? entries[0]?.name;
}

/**
 * A row of tabs that belong to one item (an instrument, a podcast series):
 * every tab starts with the holding route's params.
 */
export function SubNavigator({ route, entries, label }: { route: RouteProp<ParamListBase>; entries: readonly TabEntry[]; label: string }) {
  const screenOptions = useTopTabOptions();
  const tabBar = useLabelledTabBar(label);
  const params = route.params as object | undefined;
  return (
    <TopTab.Navigator
      screenOptions={screenOptions}
      style={pagerStyle}
      tabBar={tabBar}
      initialRouteName={firstTabName(route.name, entries)}
      UNSTABLE_router={holdForScreenCode}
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
