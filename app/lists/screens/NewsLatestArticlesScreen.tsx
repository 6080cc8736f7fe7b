import { useApi } from '@/core';
import { ListPage } from '@/listKit';
import { createLatestNewsReloadUrl, listPaths } from './listPaths';

export interface NewsScreenProps {
  navigation?: unknown;
}

/** "Senaste nytt": every article in publication order, checked for new ones every 15 s while focused. */
export function NewsLatestArticlesScreen({ navigation }: NewsScreenProps) {
  const state = useApi(listPaths.LATEST_NEWS);
  return <ListPage navigation={navigation} state={state} createListPageReloadUrl={createLatestNewsReloadUrl} />;
}
