/*
 * Checks the hero block at two levels: the pure helpers for heading choice and size are called
 * directly, and the component is rendered inside the article type provider, then read back through
 * its text and test ids. Styles are flattened before they are compared, so the assertions see the
 * values that win after merging.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { lightTheme } from '@/ui/theme';
import { ArticleHeading, ArticleHeadingBig, WeekendHeading, WeekendHeadingBig } from '@/ui';
import { defaultFontCondensed, weekendFontRoman } from '@/ui/fonts';
import { ArticleTypeProvider } from '../ArticleTypeProvider';
import { ArticleBigHero, heroHeadingOf } from './ArticleBigHero';
import { HERO_SIZE, heroSizeOf } from './heroSize';

/**
 * These two sit on either side of the limit for the big heading. An edit to either text must keep
 * its length, or the cases below stop testing the boundary.
 */
const OF_35 = 'Miljardärerna som flyr till fjällen';
const OF_36 = 'Miljardärerna som flyr till fjällen!';

/**
 * The empty article type stands for a standard article; 'weekend' switches both the heading faces
 * and the badge colour.
 */
function drawHero(item: unknown, articleType = '') {
  render(
    <ArticleTypeProvider articleType={articleType}>
      <ArticleBigHero item={item} />
    </ArticleTypeProvider>,
  );
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
const hero = { headline: OF_35, label: 'Analys', subHeading: 'En helg i Åre', url: 'https://bild.test/fjall.jpg', quality: 70 };

describe('ArticleBigHero', () => {
  it('has headlines of the test exactly 35 and 36 characters long', () => {
    expect([OF_35.length, OF_36.length]).toEqual([35, 36]);
  });

  // The last row is 35 characters but 70 UTF-16 units, so counting with `length` would wrongly
  // give it the smaller heading.
  it.each([
    [OF_35, false, ArticleHeadingBig],
    [OF_36, false, ArticleHeading],
    [OF_35, true, WeekendHeadingBig],
    [OF_36, true, WeekendHeading],
    // Counted in characters: a character outside the basic plane is one, not two.
    ['𝟏'.repeat(35), false, ArticleHeadingBig],
  ])('sets %p (weekend %p) in its heading style', (headline, isWeekend, style) => {
    expect(heroHeadingOf(headline, isWeekend)).toBe(style);
  });

  it('draws a standard hero: big heading in the inverted colour, the label upper-cased on the badge ground, the subheading', () => {
    drawHero(hero);
    expect(styleOf(OF_35)).toMatchObject({ fontFamily: defaultFontCondensed, fontSize: 42, color: lightTheme.inverted.text });
    // The component upper-cases the string itself rather than by style, so the label must be
    // looked up as 'ANALYS'.
    expect(styleOf('ANALYS').color).toBe(lightTheme.textOnImage);
    expect(StyleSheet.flatten(screen.getByTestId('ArticleBigHeroLabel').props.style).backgroundColor).toBe(lightTheme.badge.background);
    expect(styleOf('En helg i Åre')).toMatchObject({ lineHeight: 26, letterSpacing: -0.5, marginTop: 4, color: lightTheme.inverted.text });
  });

  it('draws a weekend hero in the weekend faces on the weekend badge colour', () => {
    drawHero({ ...hero, headline: OF_36 }, 'weekend');
    expect(styleOf(OF_36)).toMatchObject({ fontFamily: weekendFontRoman, fontSize: 32 });
    expect(StyleSheet.flatten(screen.getByTestId('ArticleBigHeroLabel').props.style).backgroundColor).toBe(lightTheme.weekend.badge);
  });

  it.each([
    ['label', { label: '' }, 'ANALYS'],
    ['label', { label: undefined }, 'ANALYS'],
    ['subheading', { subHeading: 7 }, 'En helg i Åre'],
    ['heading', { headline: undefined }, OF_35],
  ])('draws no %s when it is missing or empty', (_part, fields, text) => {
    // The spread lets an undefined field replace the full hero's value. Finding the hero first
    // proves that only the one part is gone, not the whole block.
    drawHero({ ...hero, ...fields });
    expect(screen.getByTestId('ArticleBigHero')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([[null], ['hero'], [42], [[]]])('draws nothing for %p', (item) => {
    drawHero(item);
    expect(screen.queryByTestId('ArticleBigHero')).toBeNull();
  });

  it('is as wide as the window and as high as it less the bar, the paddings and the foot, fixed when the app loads', () => {
    // The first window leaves 844 - 44 - 16 - 8 - 80 = 696; the second would come to -26 and is
    // held at 0.
    expect(heroSizeOf({ width: 390, height: 844 }, 44)).toEqual({ width: 390, height: 844 - 44 - 16 - 8 - 80 });
    expect(heroSizeOf({ width: 320, height: 100 }, 22)).toEqual({ width: 320, height: 0 });
    drawHero(hero);
    expect(StyleSheet.flatten(screen.getByTestId('ArticleBigHero').props.style)).toMatchObject({ ...HERO_SIZE, marginBottom: 48 });
  });
});
