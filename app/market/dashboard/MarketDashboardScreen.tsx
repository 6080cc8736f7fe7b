/*
 * Fetches the dashboard's blocks and hands them to a list screen, which draws them through a map
 * from block type to renderer. The feature test decides which of two maps is used, and a timer
 * fetches the blocks again for users without realtime.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { commonTypes, marketDashboardContentTypes, useApiForFhData, useFeatureTests, useInterval, useUser } from '@/core';
import { type ComponentMap, type ListRenderer, ListScreen } from '@/listKit';
import { PlexoAd, useSendPageViewEvents } from '@/tracking';
import { isRealTimeEnabled } from '../realtime/realTimePreference';
import { ContainerSeparator } from './ContainerSeparator';
import { InstrumentList } from './InstrumentList';
import { KeyboardAvoider } from './KeyboardAvoider';
import { MarketStockListsLink } from './MarketStockListsLink';
import { MarketStockTemp } from './MarketStockTemp';
import { TraderWidget } from './TraderWidget';

export const DASHBOARD_PATH = 'marketdashboard?linked=1';
export const DASHBOARD_REFRESH_MS = 37000;
const TRADER_TEST = 'TRADER2';

/**
 * The maps and list settings are built once, outside the component, so each render passes the same
 * objects. Both list block types share one renderer.
 */
const BASE_MAP: ComponentMap = Object.freeze({
  [marketDashboardContentTypes.MARKET_DASHBOARD__MARKET_LINK]: MarketStockListsLink as ListRenderer,
  [marketDashboardContentTypes.MARKET_DASHBOARD__INSTRUMENT_LIST]: InstrumentList as ListRenderer,
  [marketDashboardContentTypes.MARKET_DASHBOARD__LIST]: InstrumentList as ListRenderer,
  [marketDashboardContentTypes.MARKET_DASHBOARD__STOCK_TEMP]: MarketStockTemp as ListRenderer,
  [commonTypes.AD]: PlexoAd as ListRenderer,
});
/**
 * Only this map has a renderer for the trader block.
 */
const WITH_TRADER: ComponentMap = Object.freeze({
  ...BASE_MAP,
  [marketDashboardContentTypes.MARKET_DASHBOARD__TRADER]: TraderWidget as ListRenderer,
});

const FLAT_LIST_PROPS = Object.freeze({ windowSize: 4, initialNumToRender: 4, ItemSeparatorComponent: ContainerSeparator });

/** The market tab's first screen: server blocks with live lists for subscribers. */
export function MarketDashboardScreen() {
  const api = useApiForFhData(DASHBOARD_PATH);
  const { user } = useUser();
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<unknown>>(null);
  // Pressing the tab again while this screen is showing scrolls the list to its top, through the
  // ref that ListScreen receives below.
  useScrollToTop(listRef);
  useSendPageViewEvents(api.meta);

  const { featureTest } = useFeatureTests();
  const trader = featureTest(TRADER_TEST, { tests: [() => true], fallback: () => false });

  // Subscribers with realtime on see their lists move by messages instead.
  useInterval(() => {
    // The check is made at each tick, every 37 seconds, so a screen out of focus skips its fetch
    // while the timer goes on. The promise is deliberately not awaited.
    if (isFocused && !isRealTimeEnabled(user)) void api.refresh({ silent: true });
  }, DASHBOARD_REFRESH_MS);

  return (
    <KeyboardAvoider testID="MarketDashboard">
      <ListScreen ref={listRef} state={api} components={trader ? WITH_TRADER : BASE_MAP} flatListProps={FLAT_LIST_PROPS} />
    </KeyboardAvoider>
  );
}
