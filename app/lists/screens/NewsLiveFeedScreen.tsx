import { useApi } from '@/core';
import { ListPage } from '@/listKit';
import { createMarketNewsReloadUrl, listPaths } from './listPaths';
import type { NewsScreenProps } from './NewsLatestArticlesScreen';

/** "Marknadsnytt": the market desk's live feed, checked for new items every 15 s while focused. */
export function NewsLiveFeedScreen({ navigation }: NewsScreenProps) {
  const state = useApi(listPaths.MARKET_NEWS);
  return <ListPage navigation={navigation} state={state} createListPageReloadUrl={createMarketNewsReloadUrl} />;
}
