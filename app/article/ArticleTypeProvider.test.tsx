/*
 * Checks what `useArticleType` returns without a provider and for matching, unknown and non-text
 * types.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArticleTypeProvider, useArticleType } from './ArticleTypeProvider';

/**
 * Writes the hook's whole result as JSON into a text node, so that `probed` can parse it back and
 * compare all the fields at once.
 */
function Probe() {
  return <Text testID="probe">{JSON.stringify(useArticleType())}</Text>;
}

const probed = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('the article type', () => {
  it('is the empty text without a provider', () => {
    render(<Probe />);
    expect(probed()).toEqual({ articleType: '', isWeekend: false, isNative: false });
  });

  it.each([
    ['weekend', { isWeekend: true, isNative: false }],
    ['native', { isWeekend: false, isNative: true }],
    ['standard', { isWeekend: false, isNative: false }],
    ['Weekend', { isWeekend: false, isNative: false }],
    [42, { isWeekend: false, isNative: false }],
  ])('reads %p', (articleType, flags) => {
    render(
      <ArticleTypeProvider articleType={articleType as string}>
        <Probe />
      </ArticleTypeProvider>,
    );
    // The number 42 must come out as the empty text, while "Weekend" is kept as it is but sets no
    // flag, since the comparison is case-sensitive.
    expect(probed()).toEqual({ articleType: typeof articleType === 'string' ? articleType : '', ...flags });
  });
});
