import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useConnection } from '@/core';
import { IndexTicker } from '@/market';
import { preloadRoute, TAB_BAR_LANDMARK_ID, useStatusBar } from '@/navigation';
import { AudioPlayer } from '@/play';
import { send, usePageViewStore } from '@/tracking';
import { SafeAreaInsets, useReducedMotion, useTheme } from '@/ui';
import { BANNER_HEIGHT, CONNECTION_RETURN_DELAY_MS, CONNECTION_SLIDE_MS } from '../../handlers/connectionTimings';
import { TabButton } from './TabButton';
import { focusedLeafOf, showsIndexTicker, tabClickEvent } from './tabBarRules';

const BOTTOM_EDGE = ['bottom'] as const;

/**
 * The app's own bar under the tabs: the index ticker over the Start tab's
 * news lists, the mini player, one button per tab and the bottom safe area.
 * While offline the whole bar stands 25 higher, over the offline banner;
 * with reduced motion asked for it moves there without sliding. The row of
 * buttons is the page's main navigation, where the second skip link leads.
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const reducedMotion = useReducedMotion();
  const { isConnected } = useConnection();
  const { updateStatusBar } = useStatusBar();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(
      () =>
        Animated.timing(offset, {
          toValue: isConnected ? 0 : 1,
          duration: reducedMotion ? 0 : CONNECTION_SLIDE_MS,
          useNativeDriver: true,
        }).start(),
      isConnected ? CONNECTION_RETURN_DELAY_MS : 0,
    );
    // A change before the pause is over cancels it: the bar follows the latest state only.
    return () => clearTimeout(timer);
  }, [isConnected, offset, reducedMotion]);

  // The tab navigator's state holds the nested states of every tab, and each of
  // their changes gives the bar a new one.
  const focusedLeaf = useMemo(() => focusedLeafOf(state), [state]);
  const focusedTab = state.routes[state.index]?.name;
  const translateY = useMemo(() => offset.interpolate({ inputRange: [0, 1], outputRange: [0, -BANNER_HEIGHT] }), [offset]);

  return (
    <Animated.View testID="TabBar" style={[{ backgroundColor: theme.tabBarBackground, transform: [{ translateY }] }]}>
      {showsIndexTicker(focusedTab, focusedLeaf) ? <IndexTicker /> : null}
      <AudioPlayer />
      <View role="navigation" aria-label="Huvudmeny" nativeID={TAB_BAR_LANDMARK_ID}>
        <View accessibilityRole="tablist" style={[styles.row, { borderTopColor: theme.inverted.divider }]}>
          {state.routes.map((route, index) => {
            const title = descriptors[route.key]?.options.title;
            const label = typeof title === 'string' && title !== '' ? title : route.name;
            const onPress = () => {
              send(tabClickEvent(usePageViewStore.getState().lastPageView, label, index));
              updateStatusBar();
              navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            };
            return (
              <TabButton
                key={route.key}
                id={route.name}
                label={label}
                isActive={index === state.index}
                onPress={onPress}
                onPrefetch={() => preloadRoute(route.name)}
              />
            );
          })}
        </View>
      </View>
      <SafeAreaInsets insets={BOTTOM_EDGE} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', borderTopWidth: 1 },
});
