/*
 * Decides which component draws each block type on the detail screens of stocks, funds, indices,
 * interest, currencies and commodities. Each frozen map pairs block types with renderers, and each
 * exported screen passes its route props and one of the maps to `InstrumentScreen`, so the screens
 * differ only in their map. The maps are built once as the module loads, so a screen hands down
 * the same object at every render.
 */
import { commonTypes, marketStockContentTypes as blocks } from '@/core';
import type { ComponentMap, ListRenderer } from '@/listKit';
import { PlexoAd } from '@/tracking';
import { Graph, NoIntradayGraph } from '../graph/Graph';
import { StockOrderBook } from '../tables/StockOrderBook';
import { StockRatio } from '../tables/StockRatio';
import { StockInsider, StockLargestOwnersWrapper } from '../tables/StockTables';
import { InstrumentScreen, type InstrumentRouteProps } from './InstrumentScreen';
import { SharedStockScreenPlaceholder } from './SharedStockScreenPlaceholder';
import {
  CommodityTodayData,
  CurrencyTodayData,
  FundTodayData,
  IndexTodayData,
  InterestTodayData,
  StockTodayData,
} from './TodayBox';

// Renderers read `item` as untrusted input; the map only promises renderer props.
const as = (renderer: unknown) => renderer as ListRenderer;

export const STOCK_SCREEN_MAP: ComponentMap = Object.freeze({
  [commonTypes.AD]: as(PlexoAd),
  [commonTypes.PLACEHOLDER]: as(SharedStockScreenPlaceholder),
  [blocks.MARKET_STOCK__GRAPH]: as(Graph),
  [blocks.MARKET_STOCK__INSIDER]: as(StockInsider),
  [blocks.MARKET_STOCK__LARGEST_OWNERS]: as(StockLargestOwnersWrapper),
  [blocks.MARKET_STOCK__ORDER_BOOK]: as(StockOrderBook),
  [blocks.MARKET_STOCK__RATIO]: as(StockRatio),
  [blocks.MARKET_STOCK__TODAY]: as(StockTodayData),
});

/**
 * Both graph keys lead to `NoIntradayGraph`, so a fund block that asks for the ordinary graph
 * still gets the one without intraday.
 */
export const FUND_SCREEN_MAP: ComponentMap = Object.freeze({
  [commonTypes.PLACEHOLDER]: as(SharedStockScreenPlaceholder),
  [blocks.MARKET_STOCK__TODAY]: as(FundTodayData),
  [blocks.MARKET_STOCK__GRAPH]: as(NoIntradayGraph),
  [blocks.MARKET_STOCK__GRAPH_NO_INTRADAY]: as(NoIntradayGraph),
  [blocks.MARKET_STOCK__RATIO]: as(StockRatio),
});

/**
 * `today` is `unknown` and goes through `as`, so the compiler does not check that a caller passes
 * a component.
 */
const withIntradayGraph = (today: unknown): ComponentMap =>
  Object.freeze({
    [commonTypes.PLACEHOLDER]: as(SharedStockScreenPlaceholder),
    [blocks.MARKET_STOCK__TODAY]: as(today),
    [blocks.MARKET_STOCK__GRAPH]: as(Graph),
  });

export const INDEX_SCREEN_MAP = withIntradayGraph(IndexTodayData);
export const INTEREST_SCREEN_MAP = withIntradayGraph(InterestTodayData);
export const CURRENCY_SCREEN_MAP = withIntradayGraph(CurrencyTodayData);
/**
 * The spread copies the entries but not the frozen state, which is why the extended map is frozen
 * again.
 */
export const COMMODITY_SCREEN_MAP: ComponentMap = Object.freeze({
  ...withIntradayGraph(CommodityTodayData),
  [blocks.MARKET_STOCK__GRAPH_NO_INTRADAY]: as(NoIntradayGraph),
});

/**
 * `components` stands after the spread here and in the screens below, so a prop of that name in
 * `props` could not replace the map.
 */
export function SharedStockScreen(props: InstrumentRouteProps) {
  return <InstrumentScreen {...props} components={STOCK_SCREEN_MAP} />;
}

export function SharedFundScreen(props: InstrumentRouteProps) {
  return <InstrumentScreen {...props} components={FUND_SCREEN_MAP} />;
}

export function SharedIndexScreen(props: InstrumentRouteProps) {
  return <InstrumentScreen {...props} components={INDEX_SCREEN_MAP} />;
}

export function SharedInterestScreen(props: InstrumentRouteProps) {
  return <InstrumentScreen {...props} components={INTEREST_SCREEN_MAP} />;
}

export function SharedCurrencyScreen(props: InstrumentRouteProps) {
  return <InstrumentScreen {...props} components={CURRENCY_SCREEN_MAP} />;
}

export function SharedCommodityScreen(props: InstrumentRouteProps) {
  return <InstrumentScreen {...props} components={COMMODITY_SCREEN_MAP} />;
}
