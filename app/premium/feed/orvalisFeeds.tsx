import { useNavigation } from '@react-navigation/native';

import { useApiWithAuth } from '@/core';
import { ListPage } from '@/listKit';
import { LoadingIndicator } from '@/ui';

export const SUMMARIZE_WEEK_PATH = 'orvalissummarizeweek';
export const ORVALIS_TAGS_PATH = 'orvalistags';
export const ORVALIS_TOPICS_PATH = 'orvalistopics';

/** The week's summary; nothing when it could not be fetched, and a new visit asks again. */
export function OrvalisSummarizeWeek() {
  const navigation = useNavigation();
  const api = useApiWithAuth<unknown>(SUMMARIZE_WEEK_PATH);
  if (api.loading) return <LoadingIndicator />;
  if (api.data === null || api.data === undefined) return null;
  return <ListPage navigation={navigation} state={api} />;
}

/** The feed of the reader's tags; the link's params are not read, the path is fixed. */
export function OrvalisTags() {
  const navigation = useNavigation();
  return <ListPage navigation={navigation} state={useApiWithAuth<unknown>(ORVALIS_TAGS_PATH)} />;
}

/** The feed of the reader's topics. */
export function OrvalisTopics() {
  const navigation = useNavigation();
  return <ListPage navigation={navigation} state={useApiWithAuth<unknown>(ORVALIS_TOPICS_PATH)} />;
}
