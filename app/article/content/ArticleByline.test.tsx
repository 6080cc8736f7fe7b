/*
 * Draws both byline blocks from made-up authors and checks what reaches the screen: rows,
 * pictures, initials, names, roles, mail buttons and dates. The small finders near the top turn
 * the drawn tree into plain lists of texts, and the tests compare those lists whole, so an extra
 * or missing line fails as well. The clock is frozen and `openUrl` is mocked, so no result depends
 * on the day of the run and no mail program opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownText } from '@/listKit/testing/rendererTesting';
import { openUrl } from '@/platform/openUrl';
import { Annotation, ArticleDate, StoryArticleByline } from '@/ui/text/namedTextStyles';
import { lightTheme } from '@/ui/theme';
import { ArticleTypeProvider } from '../ArticleTypeProvider';
import { ArticleByline } from './ArticleByline';
import { ArticleBylineStory } from './ArticleBylineStory';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

// The desk's clock stands still at noon in Stockholm; the dates below are in UTC.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-04-03T10:00:00Z') }));
// Clearing forgets the recorded calls but keeps the implementation, so `openUrl` goes on answering
// true in the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Has an address but no picture: the case for the mail button and for initials.
 */
const ANNA = { authorId: 'a1', name: 'Anna von Berg', role: 'text', email: 'anna.vonberg@zelvik.se', isCollaborationByline: false };
/**
 * The reverse of Anna: a picture, and an empty address that must count as none.
 */
const OLLE = { authorId: 'a2', name: 'Olle Ek', role: 'fotograf', email: '', image: { url: 'https://bilder.example.test/olle.png' } };
const MIRA = { authorId: 'a3', name: 'Mira Lund', role: 'grafik' };
/**
 * A collaboration byline is never an author of its own, so adding it to a block must change
 * nothing in the drawn rows.
 */
const PARTNER = { authorId: 'p1', name: 'Partnerredaktionen', role: 'text', isCollaborationByline: true };

/**
 * `extra` is spread last, so a test can replace the publication time or add `isStory`, `vignette`
 * and `updateTime`.
 */
const block = (bylines: unknown, extra: object = {}) => ({
  type: 'ARTICLE__BYLINE',
  publicationTimeUtc: '2024-04-03T07:05:00Z',
  bylines,
  ...extra,
});

/**
 * The query variant gives an empty list instead of throwing, which lets a test expect zero rows.
 */
const rows = () => screen.queryAllByTestId('ByLineItemImage');
// A memoised component is found by what it is handed.
const pictures = () => screen.UNSAFE_queryAllByProps({ format: 'png' });
/**
 * One entry for each badge, so an empty string means a badge without letters, not a missing badge.
 */
const initials = () => screen.queryAllByTestId('FallBackImage').map(shownText);
/**
 * Yields bullets and vignettes too, as they share the text style of the names. Lines in the colour
 * for text on images are left out, which keeps the initials from counting as names.
 */
const names = () =>
  screen
    .UNSAFE_queryAllByType(StoryArticleByline)
    .filter((line) => line.props.color !== lightTheme.textOnImage)
    .map(shownText);
const roles = () => screen.UNSAFE_queryAllByType(Annotation).map(shownText);
/**
 * A bold label sits inside its date line and has the same style; without the filter, "Publicerad:"
 * would be listed a second time by itself.
 */
const dateLines = () => screen.UNSAFE_queryAllByType(ArticleDate).filter((line) => !line.props.bold).map(shownText);

describe('ArticleByline', () => {
  // After the case name come the bylines, `isStory`, and the expected number of rows, number of
  // pictures and texts of the initials.
  it.each([
    ['one author without picture and not a story: neither picture nor initials', [ANNA], false, 1, 0, []],
    ['one author without picture in a story: the initials', [ANNA], true, 1, 0, ['AvB']],
    ['one author with picture', [OLLE], true, 1, 1, []],
    ['several authors: one row of names, no pictures', [ANNA, OLLE, MIRA], true, 0, 0, []],
  ])('%s', (_case, bylines, isStory, rowCount, pictureCount, badgeTexts) => {
    render(<ArticleByline item={block(bylines, { isStory })} />);
    expect(rows()).toHaveLength(rowCount);
    expect(pictures()).toHaveLength(pictureCount);
    expect(initials()).toEqual(badgeTexts);
  });

  it('sets several authors apart by bullets in one wrapping row, without roles or vignette', () => {
    render(<ArticleByline item={block([ANNA, OLLE, MIRA], { vignette: 'Analys' })} />);
    // Bullets stand between names only, so three authors give five entries and none follows the
    // last.
    expect(names()).toEqual(['Anna von Berg', '•', 'Olle Ek', '•', 'Mira Lund']);
    expect(roles()).toEqual([]);
    const row = screen.getByTestId('BylineAuthors');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexWrap: 'wrap',
      borderTopWidth: 1,
      borderTopColor: lightTheme.dividerStrong,
      paddingVertical: 8,
    });
    // Only Anna has an address.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows a lone author with picture, name, mail button and capitalised role', () => {
    render(<ArticleByline item={block([OLLE], { vignette: 'Analys' })} />);
    expect(pictures()[0]!.props).toMatchObject({ url: OLLE.image.url, aspectRatio: 1, format: 'png' });
    // The block has a vignette, yet it does not show: it belongs to the author with the role
    // `text`, and Olle is a photographer.
    expect(names()).toEqual(['Olle Ek']);
    expect(roles()).toEqual(['Fotograf']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a collaboration byline alone', [PARTNER]],
    ['no authors', []],
    ['bylines that are no list', { 0: ANNA }],
    ['entries that are no records', [null, 'Anna von Berg']],
  ])('draws nothing at all, not even the dates, for %s', (_case, bylines) => {
    // Both times are readable here, so the empty result shows that the missing authors alone stop
    // the block before its dates are drawn.
    render(<ArticleByline item={block(bylines, { updateTime: '2024-04-03T09:00:00Z' })} />);
    expect(screen.toJSON()).toBeNull();
    render(<ArticleBylineStory item={block(bylines)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves collaboration bylines out of the authors', () => {
    // Two bylines come in but one author remains, so the block takes the path of a lone author,
    // with a row and initials.
    render(<ArticleByline item={block([PARTNER, ANNA], { isStory: true })} />);
    expect(rows()).toHaveLength(1);
    expect(initials()).toEqual(['AvB']);
    expect(names()).toEqual(['Anna von Berg']);
  });
});

describe('ArticleBylineStory', () => {
  it('hides picture and initials of a lone author, whatever isStory says', () => {
    // Olle has a picture and the block is a story; either would show something if the story byline
    // did not hide the image of a lone author.
    render(<ArticleBylineStory item={block([OLLE], { isStory: true })} />);
    expect(rows()).toHaveLength(1);
    expect(pictures()).toHaveLength(0);
    expect(initials()).toEqual([]);
  });

  it('gives each of two authors a row with picture or, in a story, initials', () => {
    // With two authors the image is no longer hidden: Olle shows his picture, and Anna, who has
    // none, her initials.
    render(<ArticleBylineStory item={block([OLLE, ANNA], { isStory: true })} />);
    expect(rows()).toHaveLength(2);
    expect(pictures()).toHaveLength(1);
    expect(initials()).toEqual(['AvB']);
  });
});

describe('author row', () => {
  it.each([
    ['the author of the text sees the vignette before the name', ANNA, ['Analys: ', 'Anna von Berg'], ['Text']],
    ['any other role has no vignette', MIRA, ['Mira Lund'], ['Grafik']],
    ['an author without role has no role line', { authorId: 'x', name: 'Nils' }, ['Nils'], []],
  ])('%s', (_case, author, nameLines, roleLines) => {
    // The partner entry is filtered out first, so every case still has exactly one author.
    render(<ArticleBylineStory item={block([author, PARTNER], { vignette: 'Analys' })} />);
    expect(names()).toEqual(nameLines);
    expect(roles()).toEqual(roleLines);
    // Two lines mean that a vignette was drawn; it comes first and takes the accent colour.
    if (nameLines.length === 2) expect(screen.UNSAFE_getAllByType(StoryArticleByline)[0]!.props.color).toBe(lightTheme.accent);
  });

  // The first letter of each word, in the case it is written: "von" gives a small v. Double and
  // leading spaces add no empty letter, and a missing name gives an empty badge.
  it.each([
    ['Anna von Berg', 'AvB'],
    ['Anna  von Berg', 'AvB'],
    [' Åsa Öberg', 'ÅÖ'],
    [undefined, ''],
  ])('makes %p the initials %p', (name, expected) => {
    render(<ArticleByline item={block([{ ...ANNA, name }], { isStory: true })} />);
    expect(initials()).toEqual([expected]);
  });

  // The article type comes from the provider around the block, not from the block, and it selects
  // the colour of the rule.
  it.each([
    ['standard', '', lightTheme.dividerStrong],
    ['weekend', 'weekend', lightTheme.weekend.divider],
  ])('draws the top rule of a %s article in its divider colour', (_case, articleType, colour) => {
    render(
      <ArticleTypeProvider articleType={articleType}>
        <ArticleByline item={block([ANNA])} />
      </ArticleTypeProvider>,
    );
    expect(StyleSheet.flatten(rows()[0]!.props.style)).toMatchObject({ borderTopWidth: 1, borderTopColor: colour });
  });

  // Characters with a meaning in a mail link are escaped while @ stays: ? becomes %3F, = becomes
  // %3D, & becomes %26, a comma %2C and a space %20. The whole value thus remains one recipient,
  // with no added fields.
  it.each([
    ['an address', 'anna.vonberg@zelvik.se', 'mailto:anna.vonberg@zelvik.se'],
    ['an address that tries to add recipients and a body', 'anna@zelvik.se?cc=chef@zelvik.se&body=hej, bob@x.se', 'mailto:anna@zelvik.se%3Fcc%3Dchef@zelvik.se%26body%3Dhej%2C%20bob@x.se'],
  ])('opens the mail of %s as one recipient', (_case, email, url) => {
    render(<ArticleByline item={block([{ ...ANNA, email }])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mejla Anna von Berg' }));
    expect(openUrl).toHaveBeenCalledWith(url);
  });
});

describe('date lines', () => {
  it('shows the update above the publication, in Stockholm time and lower case, with bold labels', () => {
    // One time is a number of milliseconds and the other a text, and both are read. January is an
    // hour ahead of UTC, 08:30 to 09:30; April has summer time, 07:05 to 09:05.
    render(<ArticleByline item={block([ANNA], { updateTime: Date.UTC(2024, 0, 15, 8, 30), publicationTimeUtc: '2024-04-03T07:05:00Z' })} />);
    expect(dateLines()).toEqual(['Uppdaterad: 15 januari 2024, 09:30', 'Publicerad: 3 april 2024, 09:05']);
    const labels = screen.UNSAFE_getAllByType(ArticleDate).filter((line) => line.props.bold);
    expect(labels.map(shownText)).toEqual(['Uppdaterad:', 'Publicerad:']);
  });

  // Each time stands by itself: an unreadable one loses its own line only. 22:30 UTC on 3 April is
  // already 00:30 on the 4th in Stockholm, so the date must shift along with the hour.
  it.each([
    ['no times', {}, []],
    ['only a publication time', { publicationTimeUtc: '2024-04-03T22:30:00Z' }, ['Publicerad: 4 april 2024, 00:30']],
    ['an unreadable update time', { updateTime: 'i går', publicationTimeUtc: '2024-04-03T07:05:00Z' }, ['Publicerad: 3 april 2024, 09:05']],
    ['times of the wrong type', { updateTime: { at: 1 }, publicationTimeUtc: true }, []],
  ])('with %s', (_case, times, expected) => {
    render(<ArticleBylineStory item={{ type: 'ARTICLE__BYLINE_STORY', bylines: [ANNA], ...times }} />);
    expect(dateLines()).toEqual(expected);
    // Without any date the author is still drawn; the reverse does not hold.
    expect(names()).toEqual(['Anna von Berg']);
  });
});
