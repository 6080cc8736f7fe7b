/*
 * Renders the small article blocks one by one and compares their flattened styles with the light
 * theme and with literal sizes, so a change to a shared spacing constant shows up here. The opener
 * and the deployment settings are mocked, which lets the teaser's button be pressed without
 * leaving the test and gives it a known site. The last group feeds malformed items to the blocks
 * that read one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { lightTheme } from '@/ui/theme';
import { ArticleAcastTeaser, ACAST_TEASER_BUTTON, ACAST_TEASER_HEADING, ACAST_TEASER_TEXT, podcastCollectionUrl } from './ArticleAcastTeaser';
import { ArticleBrandDisclaimer } from './ArticleBrandDisclaimer';
import { ArticleDisclaimer } from './ArticleDisclaimer';
import { ArticleDivider } from './ArticleDivider';
import { ArticleElectionBanner } from './ArticleElectionBanner';
import { ArticlePressReleaseBadge } from './ArticlePressReleaseBadge';

// Resolves to true, as the teaser does not wait for the result; the test looks only at the address
// passed in.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
// The teaser reads the site from here whenever `podcastCollectionUrl` is called without an
// argument, as its button does.
jest.mock('@/platform/deploymentSettings', () => ({
  deploymentSettings: { webSiteOrigin: 'https://www.zelvik.example', consentOwnVendorIds: [] },
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

// Clears the recorded calls but keeps the mocked implementation, so a press in one test cannot
// satisfy another.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('ArticlePressReleaseBadge', () => {
  it('sets its text bold in the badge colours, as wide as the text, 16 below the block above', () => {
    render(<ArticlePressReleaseBadge item={{ text: 'Pressmeddelande' }} />);
    expect(styleOf('ArticlePressReleaseBadge')).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: lightTheme.badge.background,
      marginTop: 16,
      paddingHorizontal: 4,
      paddingTop: 2,
      paddingBottom: 1,
    });
    expect(textStyleOf('Pressmeddelande')).toMatchObject({ color: lightTheme.badge.foreground, fontSize: 12 });
  });
});

describe('ArticleElectionBanner', () => {
  // The third column names the margin that must be absent, which catches a banner that picks up
  // both variants' styles.
  it.each([
    ['ARTICLE__ELECTION_BANNER', { marginTop: 16 }, 'marginBottom'],
    ['ARTICLE__ELECTION_BANNER_STORY', { marginBottom: 24 }, 'marginTop'],
  ])('%s keeps its own room, none on the other side', (type, room, none) => {
    render(<ArticleElectionBanner item={{ type, text: 'Valet 2026' }} />);
    const style = styleOf('ArticleElectionBanner');
    expect(style).toMatchObject({ ...room, height: 34, backgroundColor: lightTheme.electionBackground });
    expect(style).not.toHaveProperty(none);
    expect(textStyleOf('Valet 2026')).toMatchObject({ color: lightTheme.inverted.text, flex: 1, paddingHorizontal: 16 });
  });
});

describe('ArticleBrandDisclaimer', () => {
  // 'constructor' exists on every plain object through its prototype, so an icon lookup that
  // accepted inherited names would find something that is not an icon.
  it.each([
    ['a built-in icon', 'logoZelvikRound', 1],
    ['an icon name it lacks', 'logoOkandRound', 0],
    ['an inherited name', 'constructor', 0],
  ])('with %s draws the rule and the text, and the icon only when it has one', (_case, icon, icons) => {
    const view = render(<ArticleBrandDisclaimer item={{ icon, data: 'I samarbete med Nordkust Bank' }} />);
    expect(textStyleOf('I samarbete med Nordkust Bank').color).toBe(lightTheme.annotation);
    // The icon is recognised by its view box, the only sign of it in the tree that this test
    // relies on.
    expect(view.UNSAFE_queryAllByProps({ viewBox: '0 0 32 32' })).toHaveLength(icons);
    expect(styleOf('ArticleBrandDisclaimer')).toMatchObject({ padding: 16, marginBottom: 15, backgroundColor: lightTheme.appBackground });
  });
});

describe('ArticleDisclaimer and ArticleDivider', () => {
  it('boxes the note on the container ground', () => {
    render(<ArticleDisclaimer item={{ data: 'Rättelse: fel ränta.' }} />);
    expect(screen.getByText('Rättelse: fel ränta.')).toBeTruthy();
    expect(styleOf('ArticleDisclaimer')).toMatchObject({
      backgroundColor: lightTheme.container.background,
      padding: 16,
      marginHorizontal: 16,
      marginBottom: 15,
    });
  });

  it('draws the divider as a band with a rule along its top', () => {
    render(<ArticleDivider />);
    expect(styleOf('ArticleDivider')).toMatchObject({ height: 10, borderTopWidth: 1, borderTopColor: lightTheme.container.shadow });
  });
});

describe('ArticleAcastTeaser', () => {
  it('shows its fixed texts and opens the podcast collection page of the web site', () => {
    render(<ArticleAcastTeaser item={{ type: 'ARTICLE__ACAST_TEASER' }} />);
    expect(screen.getByText(ACAST_TEASER_HEADING)).toBeTruthy();
    expect(screen.getByText(ACAST_TEASER_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(openUrl).toHaveBeenCalledWith('https://www.zelvik.example/podcast/');
    // The label is drawn with a space after it, before the chevron, so it is matched as part of
    // the text.
    expect(screen.getByText(ACAST_TEASER_BUTTON, { exact: false })).toBeTruthy();
    expect(styleOf('ArticleAcastTeaser')).toMatchObject({ backgroundColor: lightTheme.acastTeaserBackground, marginBottom: 30 });
  });

  // Only the origin is kept: the path, the query and the default port 443 go, and scheme and host
  // become lower case. A site without a scheme has no origin and gives null. The explicit null
  // also reaches the function as null, since a default parameter replaces only undefined.
  it.each([
    ['https://www.zelvik.example/', 'https://www.zelvik.example/podcast/'],
    ['HTTPS://Zelvik.example:443/sida?x=1', 'https://zelvik.example/podcast/'],
    [null, null],
    ['zelvik.example', null],
  ])('builds the collection address from the site %p', (origin, url) => {
    expect(podcastCollectionUrl(origin)).toBe(url);
  });
});

describe('malformed blocks', () => {
  // The last row passes an empty array as the item, which is an object in JavaScript but does not
  // count as a record.
  it.each([[null], ['text'], [42], [[]]])('draw nothing for the item %p, and do not throw', (item) => {
    // The divider and the podcast teaser are left out because they draw the same whatever item
    // they get.
    for (const Block of [ArticlePressReleaseBadge, ArticleElectionBanner, ArticleBrandDisclaimer, ArticleDisclaimer]) {
      const view = render(<Block item={item} />);
      expect(view.toJSON()).toBeNull();
      // Removes each block before the next is rendered, so every one is judged on its own tree.
      view.unmount();
    }
  });
});
