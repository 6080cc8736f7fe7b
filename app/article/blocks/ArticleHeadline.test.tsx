/*
 * Covers the headline's choice of face twice, first as a pure function and then by the font that
 * reaches the screen, along with its spacing and the items that draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ROCKY_FONT, VERDANA_BOLD_FONT, defaultFontCondensed } from '@/ui/fonts';
import { ArticleHeading, ArticleHeadingProfile, NativeHeadline } from '@/ui';
import { ArticleTypeProvider } from '../ArticleTypeProvider';
import { ArticleHeadline, headlineStyleOf } from './ArticleHeadline';

const TEXT = 'Storbankerna höjer bolåneräntan';

function drawHeadline(item: unknown, articleType = '') {
  render(
    <ArticleTypeProvider articleType={articleType}>
      <ArticleHeadline item={item} />
    </ArticleTypeProvider>,
  );
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('ArticleHeadline', () => {
  // The first row sets both flags to show that native wins over profile.
  it.each([
    ['native', true, true, NativeHeadline],
    ['native', true, false, NativeHeadline],
    ['profile', false, true, ArticleHeadingProfile],
    ['standard', false, false, ArticleHeading],
  ])('takes the %s style (native %p, profile %p)', (_name, isNative, isProfileType, style) => {
    expect(headlineStyleOf(isNative, isProfileType)).toBe(style);
  });

  // The component takes only `isNative` from the article type, so in the weekend row it is the
  // profile flag that selects the style. The last row passes the text 'true', which does not count
  // as a flag, and falls back to the standard face.
  it.each([
    ['native', 'native', { isProfileType: true }, VERDANA_BOLD_FONT],
    ['weekend', 'weekend', { isProfileType: true }, ROCKY_FONT],
    ['standard', '', { isProfileType: 'true' }, defaultFontCondensed],
  ])('draws a %s headline in its face', (_name, articleType, fields, fontFamily) => {
    drawHeadline({ type: 'ARTICLE__HEADLINE', text: TEXT, ...fields }, articleType);
    expect(styleOf(TEXT).fontFamily).toBe(fontFamily);
  });

  // The top is 10 * 2 less a crop fix of 4, which gives 16.
  it('keeps 16 above (20 less the crop fix the heading carries) and 12 below', () => {
    drawHeadline({ text: TEXT });
    expect(StyleSheet.flatten(screen.getByTestId('ArticleHeadline').props.style)).toMatchObject({ paddingTop: 16, paddingBottom: 12 });
  });

  // A number is not turned into text, and an empty string counts as no headline.
  it.each([[null], ['text'], [{}], [{ text: 42 }], [{ text: '' }]])('draws nothing for %p', (item) => {
    drawHeadline(item);
    expect(screen.queryByTestId('ArticleHeadline')).toBeNull();
  });
});
