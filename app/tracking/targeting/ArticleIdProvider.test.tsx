/*
 * Reads the article id through a small consumer, with and without a provider, to show that
 * anything but a string ends up as the empty text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArticleIdProvider, useArticleId } from './ArticleIdProvider';

function Probe() {
  // The brackets make an empty id visible as "[]".
  return <Text testID="probe">{`[${useArticleId()}]`}</Text>;
}

describe('the article id for ads', () => {
  it.each([
    ['no provider', null, '[]'],
    ['a content id', 'zq-8125003', '[zq-8125003]'],
    ['a value that is not a text', 42, '[]'],
  ])('is read with %s', (_case, articleId, shown) => {
    // Null stands for drawing without a provider, which reads the context's default; the cast lets
    // 42 past the prop's type.
    render(articleId === null ? <Probe /> : <ArticleIdProvider articleId={articleId as string}><Probe /></ArticleIdProvider>);
    expect(screen.getByTestId('probe').props.children).toBe(shown);
  });
});
