import { appendQueryString, marketStockContentTypes as blocks, recordOf, targetPath, textOf, useApi } from '@/core';
import { type ComponentMap, ListPage, type ListRenderer, ListScreen } from '@/listKit';
import { useSendPageViewEvents } from '@/tracking';
import type { InstrumentRouteParams, InstrumentRouteProps } from '../instrument/InstrumentScreen';
import { StockCompanyCalendar } from './StockCompanyCalendar';
import { StockCompanyInfoWrapper } from './StockCompanyInfo';

export const COMPANY_DATA_PATH = 'marketstockcompanydata/';
export const COMPANY_NEWS_PATH = 'marketstockcompanyarticles';

// No placeholder renderer: while the first answer is on its way the screen shows its background.
export const COMPANY_SCREEN_MAP: ComponentMap = Object.freeze({
  [blocks.MARKET_STOCK__COMPANY_INFO]: StockCompanyInfoWrapper as ListRenderer,
  [blocks.MARKET_STOCK_CALENDAR_EVENTS]: StockCompanyCalendar as ListRenderer,
});

const COMPANY_LIST_SETTINGS = Object.freeze({ windowSize: 6, initialNumToRender: 6 });

/** "Om bolaget": the company's description and its financial calendar. */
export function SharedStockCompanyInfoScreen({ route }: InstrumentRouteProps) {
  const state = useApi(targetPath(COMPANY_DATA_PATH, route?.params?.target));
  useSendPageViewEvents(state.meta);
  return (
    <ListScreen
      state={state}
      components={COMPANY_SCREEN_MAP}
      placeholderCount={1}
      flatListProps={COMPANY_LIST_SETTINGS}
      removeClippedSubviews={false}
    />
  );
}

/**
 * The news query of an instrument. Every value is percent-encoded; one that
 * the route lacks is sent as the text "undefined", as the server has always
 * been sent it.
 */
export function companyNewsPath(params: InstrumentRouteParams | undefined): string {
  const options = recordOf(params?.options) ?? {};
  const sent = (value: unknown) => textOf(value) ?? 'undefined';
  return appendQueryString(COMPANY_NEWS_PATH, {
    query: sent(options.name),
    symbol: sent(options.symbol),
    insref: sent(params?.id),
    nohighligts: 'true',
    type: sent(params?.type),
    listVersion: 'true',
  });
}

/** The articles about an instrument, paged, with pull-to-refresh. */
export function SharedStockNewsScreen({ navigation, route }: InstrumentRouteProps) {
  const state = useApi(companyNewsPath(route?.params));
  return <ListPage navigation={navigation} state={state} />;
}
