import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type ApiState, CHANGE_FAILED_MESSAGE, fieldOf, useApiWithAuth } from '@/core';
import { type ListFlatListProps, ListScreen } from '@/listKit';
import { ArticleIdProvider, useSendPageViewEvents } from '@/tracking';
import { useTheme } from '@/ui';
import type { ArticleRouteParams } from './Article';
import { articleComponentMap } from './articleComponentMap';
import { articleTypeOf, contentIdOf, isArticleMeta, routeParamsOf, withPushAnalytics } from './articleMeta';
import { articlePath } from './articlePath';
import { ARTICLE_TYPE_WEEKEND, ArticleTypeProvider } from './ArticleTypeProvider';
import { BoxAnswersProvider } from './boxes/boxAnswers';
import { useArticleRating } from './rating/useArticleRating';

/** A render window of 21 screen heights, 7 blocks drawn at first. */
export const ARTICLE_FLAT_LIST_PROPS: ListFlatListProps = Object.freeze({ windowSize: 21, initialNumToRender: 7 });

/** An article link whose target cannot be asked for: the reader gets the general failure, not a blank page. */
export class UnrequestableArticleError extends Error {
  readonly uiMessage = CHANGE_FAILED_MESSAGE;

  constructor() {
    super('The article target cannot be requested');
    this.name = 'UnrequestableArticleError';
  }
}

const UNREQUESTABLE_ARTICLE = new UnrequestableArticleError();

export interface SharedArticleScreenProps {
  navigation?: { setParams?: (params: Partial<ArticleRouteParams>) => void };
  route?: { params?: ArticleRouteParams };
}

/** The article with the session token; without a path nothing is asked for and the failure shows at once. */
function useArticleApi(path: string | null): ApiState {
  const state = useApiWithAuth(path);
  return useMemo(
    () => (path === null ? { ...state, loading: false, refreshing: false, error: UNREQUESTABLE_ARTICLE } : state),
    [path, state],
  );
}

/**
 * One article, of the shared and of the premium route: fetched with the
 * session token, measured with a page view on every focus and answer, its
 * share options, id and tags put on the route for the header and the ads,
 * and its blocks drawn as a list through the block map.
 */
export function SharedArticleScreen({ navigation, route }: SharedArticleScreenProps) {
  const { theme } = useTheme();
  const params = route?.params;
  const state = useArticleApi(articlePath(fieldOf(params, 'target'), fieldOf(params, 'orvalis')));
  const answerMeta = isArticleMeta(state.meta) ? state.meta : null;
  const extraAnalytics = fieldOf(params, 'extraAnalytics');
  useArticleRating();

  // Once per answer, not per drawing: a new meta object is a new page view.
  const meta = useMemo(() => withPushAnalytics(answerMeta, extraAnalytics), [answerMeta, extraAnalytics]);
  useSendPageViewEvents(meta);

  // Once per answer: the new params redraw the screen, which must not set them again.
  useEffect(() => {
    if (answerMeta) navigation?.setParams?.(routeParamsOf(answerMeta));
  }, [answerMeta, navigation]);

  const articleType = articleTypeOf(answerMeta);
  const background = articleType === ARTICLE_TYPE_WEEKEND ? theme.weekend.background : theme.appBackground;

  return (
    <ArticleIdProvider articleId={contentIdOf(answerMeta)}>
      <ArticleTypeProvider articleType={articleType}>
        <BoxAnswersProvider>
          <ListScreen
            state={state}
            components={articleComponentMap}
            flatListProps={ARTICLE_FLAT_LIST_PROPS}
            style={[styles.list, { backgroundColor: background }]}
          />
        </BoxAnswersProvider>
      </ArticleTypeProvider>
    </ArticleIdProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
