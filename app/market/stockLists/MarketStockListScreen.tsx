/*
 * Draws one stock list, chosen by the name of the current route. That name picks a list id, the id
 * makes the API path, and the fetched rows pass through useRealTimeUpdate before ListScreen draws
 * them. The visibility reported by InViewPort is the shared switch: it goes to the real-time hook
 * and also gates the timed refresh.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonTypes, useApiForFhData, useInterval, useUser } from '@/core';
import { type ComponentMap, type ListRenderer, ListScreen } from '@/listKit';
import { stockListRoutes } from '@/navigation';
import { InViewPort , defaultMargin, useTheme } from '@/ui';
import { useSendPageViewEvents } from '@/tracking';
import type { Instrument } from '../Instrument';
import { isRealTimeEnabled } from '../realtime/realTimePreference';
import { useRealTimeUpdate } from '../realtime/useRealTimeUpdate';
import { InstrumentListItem } from '../rows/InstrumentListItem';
import { InstrumentListItemPlaceholder } from '../rows/InstrumentListItemPlaceholder';

/** The list id of each stock-list tab. */
export const STOCK_LIST_IDS: Readonly<Record<string, number>> = Object.freeze({
  [stockListRoutes.LARGE_CAP]: 4,
  [stockListRoutes.MID_CAP]: 7,
  [stockListRoutes.SMALL_CAP]: 14,
  [stockListRoutes.FIRST_NORTH]: 35186,
  [stockListRoutes.ALL]: 7126,
});

export const STOCK_LIST_REFRESH_MS = 58000;

const STOCK_LIST_MAP: ComponentMap = Object.freeze({
  [commonTypes.UNDEFINED]: InstrumentListItem as ListRenderer,
  [commonTypes.PLACEHOLDER]: InstrumentListItemPlaceholder as ListRenderer,
});

function TopStrip() {
  const { theme } = useTheme();
  return <View style={[styles.strip, { backgroundColor: theme.appBackground, borderBottomColor: theme.container.border, borderBottomWidth: 1 }]} />;
}

function BottomStrip() {
  const { theme } = useTheme();
  return <View style={[styles.strip, { backgroundColor: theme.appBackground }]} />;
}

/** One stock-list tab: every share of its segment, live while wholly in view. */
export function MarketStockListScreen() {
  const route = useRoute();
  // The own-property check keeps inherited names such as "toString" from being read as ids. A
  // route name outside the table falls back to the ALL list, 7126.
  const id = Object.prototype.hasOwnProperty.call(STOCK_LIST_IDS, route.name) ? STOCK_LIST_IDS[route.name] : STOCK_LIST_IDS[stockListRoutes.ALL];
  const api = useApiForFhData<Instrument[]>(`marketstocklist/${id}`);
  const { user } = useUser();
  useSendPageViewEvents(api.meta);
  const [inView, setInView] = useState(false);
  // An answer that is not an array becomes null, so the real-time hook gets either a list or null.
  const rows = Array.isArray(api.data) ? api.data : null;
  const { realTimeIns } = useRealTimeUpdate(inView, rows, id, null, false);

  useInterval(() => {
    // Polling fills in for users without real time. A tick that comes while the list is out of
    // view is skipped, not saved for later.
    if (inView && !isRealTimeEnabled(user)) void api.refresh({ silent: true });
  }, STOCK_LIST_REFRESH_MS);

  // Keeps the request's other fields but swaps its data for realTimeIns, so the list shows the
  // updated rows and not the raw answer.
  const state = useMemo(() => ({ ...api, data: realTimeIns }), [api, realTimeIns]);
  const { theme } = useTheme();
  return (
    <InViewPort onChange={setInView} style={styles.fill} testID={`StockList-${id}`}>
      <ListScreen
        state={state}
        components={STOCK_LIST_MAP}
        placeholderCount={20}
        style={{ backgroundColor: theme.container.background }}
        flatListProps={{ initialNumToRender: 20, windowSize: 6, ListHeaderComponent: TopStrip, ListFooterComponent: BottomStrip }}
      />
    </InViewPort>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: defaultMargin },
});
