import { useApiWithAuth } from '@/core';
import { ListPage } from '@/listKit';

export const BOOKMARK_ARTICLES_PATH = 'bookmarkArticles?listVersion=true';

/** "Sparade artiklar": the saved articles as the server lists them; refreshed by pulling and by a change of user. */
export function BookmarkScreen({ navigation }: { navigation?: unknown }) {
  const state = useApiWithAuth(BOOKMARK_ARTICLES_PATH);
  return <ListPage navigation={navigation} state={state} />;
}
