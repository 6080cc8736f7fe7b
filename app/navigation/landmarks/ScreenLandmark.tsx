import { type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_LANDMARK_ID } from './landmarkIds';
import { screenNameOf } from './screenName';
import { useScreenOpened } from './screenOpened';

/** How a row of top tabs on a screen tells the screen which tab is in front. */
const TopTabNameContext = createContext<((name: string | null) => void) | null>(null);

/**
 * Names the screen around a row of top tabs after the tab in front, for a
 * screen without a header title of its own (the front page's "Toppnyheter").
 */
export function useTopTabName(name: string | null): void {
  const tell = useContext(TopTabNameContext);
  useEffect(() => {
    tell?.(name);
    return () => tell?.(null);
  }, [tell, name]);
}

export interface ScreenLandmarkProps {
  /** The screen's header title. */
  title?: unknown;
  /** The name of a screen with neither a header title nor top tabs: its tab's. */
  fallback?: string;
  children?: ReactNode;
}

/**
 * A screen's content as the page's main landmark, named after the screen
 * (`screenNameOf`). Screens behind it are hidden, so one main is seen at a
 * time, and only the one in front carries the address the skip link leads to.
 */
export function ScreenLandmark({ title, fallback, children }: ScreenLandmarkProps) {
  const focused = useIsFocused();
  const [topTabName, setTopTabName] = useState<string | null>(null);
  const name = screenNameOf(title, topTabName, fallback);
  const landmark = useRef<View>(null);
  useScreenOpened(landmark, name, focused);
  return (
    <TopTabNameContext.Provider value={setTopTabName}>
      <View
        ref={landmark}
        role="main"
        aria-label={name ?? undefined}
        nativeID={focused ? CONTENT_LANDMARK_ID : undefined}
        tabIndex={-1}
        style={styles.fill}
      >
        {children}
      </View>
    </TopTabNameContext.Provider>
  );
}

/** What a navigator hands its `screenLayout`. */
export interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  options: { title?: unknown };
  children: ReactElement;
}

/** A navigator's `screenLayout` that draws each of its screens as a named main landmark; `fallback` names a screen nothing else names. */
export function screenLandmark(fallback?: string) {
  function layout({ options, children }: ScreenLayoutProps) {
    return (
      <ScreenLandmark title={options.title} fallback={fallback}>
        {children}
      </ScreenLandmark>
    );
  }
  return layout;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
