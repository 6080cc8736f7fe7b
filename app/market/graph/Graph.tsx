import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { appendQueryString, recordOf, targetPath, textOf, useApiForFhData } from '@/core';
// The platform view draws itself just below full opacity on Android.
import { WebView, type WebViewHandle } from '@/platform';
import { Annotation, CONTAINER_PADDING, defaultMargin, GraphData, HorizontalScrollArea, Trend, useFadeInOnLoad, useTheme } from '@/ui';
import { getHTML, GRAPH_HEIGHT } from './graphPage';
import { GraphIntervalButton } from './GraphIntervalButton';
import { GRAPH_PATH, INTRADAY_INTERVALS, NO_INTRADAY_INTERVALS } from './intervals';

export interface GraphProps {
  item: unknown;
  intraday?: boolean;
}

// The page is the app's own text: any origin may be shown, as the page loads nothing.
const ANY_ORIGIN = ['*'];

/** The series path of one interval; none without a series id. */
export function graphPath(id: unknown, interval: string): string | null {
  const path = targetPath(GRAPH_PATH, id);
  return path === null ? null : appendQueryString(path, { initialInterval: interval });
}

/** The price graph: the period's change, the chart in the app's own page, and the interval buttons. */
export function Graph({ item, intraday = true }: GraphProps) {
  const { theme } = useTheme();
  const intervals = intraday ? INTRADAY_INTERVALS : NO_INTRADAY_INTERVALS;
  const [interval, chooseInterval] = useState(intervals[0].code);
  const [html] = useState(getHTML);
  const state = useApiForFhData(graphPath(recordOf(item)?.id, interval));
  const { data, refreshing, refresh } = state;

  // The interval whose refresh is due once its path is the hook's: set by a
  // press while the graph showed a series, so a press before the first
  // answer only replaces the pending request.
  const pendingRefresh = useRef<string | null>(null);
  const onPress = useCallback(
    (code: string) => {
      if (refreshing || code === interval) return;
      pendingRefresh.current = data !== null && data !== undefined ? code : null;
      chooseInterval(code);
    },
    [refreshing, interval, data],
  );
  useEffect(() => {
    const code = pendingRefresh.current;
    if (code === null) return;
    pendingRefresh.current = null;
    void refresh({ query: { interval: code } });
    // Only a new interval asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interval]);

  const view = useRef<WebViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const fade = useFadeInOnLoad();
  const onLoad = useCallback(() => {
    setLoaded(true);
    fade.setLoaded(true);
  }, [fade]);
  useEffect(() => {
    if (loaded && data !== null && data !== undefined) view.current?.send(JSON.stringify(data));
  }, [loaded, data]);

  const graph = recordOf(data);
  const failed = state.error !== null || state.refreshError !== null;
  const title = failed ? undefined : textOf(graph?.title);
  const showChange = graph !== undefined && !failed;
  const scale = fade.loadedValue.interpolate({ inputRange: [0, 1], outputRange: [1.05, 1] });

  return (
    <View testID="Graph" style={{ backgroundColor: theme.inverted.background }}>
      <View style={styles.header}>
        <Annotation color={theme.inverted.annotation} style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Annotation>
        {showChange ? (
          <View style={styles.change} testID="GraphChange">
            <GraphData>
              <Trend trend={graph.trend} inverted>
                {textOf(graph.diffPrice) ?? null}
              </Trend>
            </GraphData>
            <GraphData>
              <Trend trend={graph.trend} inverted>
                {textOf(graph.diffPercent) ?? null}
              </Trend>
            </GraphData>
          </View>
        ) : null}
      </View>
      <Animated.View style={[styles.chart, { opacity: fade.loadedValue, transform: [{ scale }] }]}>
        <WebView
          ref={view}
          html={html}
          loadOrigins={ANY_ORIGIN}
          onLoad={onLoad}
          scrollEnabled={false}
          title="Kursgraf"
          testID="GraphPage"
          style={styles.chart}
        />
      </Animated.View>
      <HorizontalScrollArea fadeToColor={theme.inverted.background} style={styles.buttons}>
        <View style={styles.buttonRow}>
          {intervals.map(({ code, label }) => (
            <GraphIntervalButton key={code} interval={code} activeInterval={interval} refreshing={refreshing} onPress={onPress}>
              {label}
            </GraphIntervalButton>
          ))}
        </View>
      </HorizontalScrollArea>
    </View>
  );
}

/** The graph without the "Idag" interval; it starts at one week. */
export function NoIntradayGraph({ item }: { item: unknown }) {
  return <Graph item={item} intraday={false} />;
}

const styles = StyleSheet.create({
  header: { height: 41, flexDirection: 'row', alignItems: 'center', paddingHorizontal: CONTAINER_PADDING },
  title: { flex: 1 },
  change: { flexDirection: 'row', gap: defaultMargin },
  chart: { height: GRAPH_HEIGHT, overflow: 'hidden' },
  buttons: { paddingVertical: defaultMargin },
  buttonRow: { flexDirection: 'row', paddingHorizontal: CONTAINER_PADDING },
});
