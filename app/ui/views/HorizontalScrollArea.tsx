import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { defaultMargin } from '../layout';
import { palette } from '../theme';

export interface HorizontalScrollAreaProps {
  children?: ReactNode;
  /** "#" and six hex digits; the fades append their own alpha to it. */
  fadeToColor?: string;
  /** How far below the area's top the fades begin. */
  top?: number;
  style?: StyleProp<ViewStyle>;
  /** The style of the scrolled content's container, as `flexGrow: 1` to let content fill a wider area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const FADE_MS = 200;
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
const STOPS = [0.85, 1] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true }).start();

/**
 * A horizontal scroller whose edges fade while there is more to scroll that
 * way. The end is judged against the area's own width, not the window's, so
 * an area narrower than the screen fades correctly too, and content that fits
 * the area whole shows no fade at all.
 */
export const HorizontalScrollArea = memo(function HorizontalScrollArea({
  children,
  fadeToColor = palette.GREY_100,
  top = 0,
  style,
  contentContainerStyle,
}: HorizontalScrollAreaProps) {
  const [startOpacity] = useState(() => new Animated.Value(0));
  const [endOpacity] = useState(() => new Animated.Value(1));
  const atStart = useRef(true);
  const atEnd = useRef(false);
  // The last offset and the sizes measured, for the edges' verdict before any scroll.
  const measured = useRef({ x: 0, width: 0, content: 0 });

  const judge = useCallback(() => {
    const { x, width, content } = measured.current;
    if (width === 0 || content === 0) return;
    const reachesEnd = x + width >= content - defaultMargin;
    if (reachesEnd !== atEnd.current) {
      atEnd.current = reachesEnd;
      fade(endOpacity, reachesEnd ? 0 : 1);
    }
    const reachesStart = x <= 0;
    if (reachesStart !== atStart.current) {
      atStart.current = reachesStart;
      fade(startOpacity, reachesStart ? 0 : 1);
    }
  }, [startOpacity, endOpacity]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      measured.current = { x: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width, content: nativeEvent.contentSize.width };
      judge();
    },
    [judge],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      measured.current = { ...measured.current, width: nativeEvent.layout.width };
      judge();
    },
    [judge],
  );
  const onContentSizeChange = useCallback(
    (content: number) => {
      measured.current = { ...measured.current, content };
      judge();
    },
    [judge],
  );

  // An unusable colour would fail in the gradient; fall back to the default ground.
  const colour = HEX_COLOUR.test(fadeToColor) ? fadeToColor : palette.GREY_100;
  const colours = [`${colour}00`, `${colour}66`] as const;
  const area = [StyleSheet.absoluteFill, { top }];

  return (
    <View style={style}>
      {/* Focusable, so that a keyboard can reach the strip and scroll it with the arrow keys. */}
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      <Animated.View testID="ScrollFadeStart" pointerEvents="none" style={[area, { opacity: startOpacity }]}>
        <LinearGradient colors={colours} locations={STOPS} start={RIGHT} end={LEFT} style={styles.fill} />
      </Animated.View>
      <Animated.View testID="ScrollFadeEnd" pointerEvents="none" style={[area, { opacity: endOpacity }]}>
        <LinearGradient colors={colours} locations={STOPS} start={LEFT} end={RIGHT} style={styles.fill} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
