/*
 * Pins down the front page's table from item type to renderer: which types it holds, which go
 * through the teaser container, and what a list draws from it. The type names are written out as
 * literal strings instead of being taken from the constants, so a changed constant or a dropped
 * entry fails here. Some tests inspect the table alone, others render a real list with it.
 */
import { render, screen, within } from '@testing-library/react-native';

import { isInViewRenderer } from '@/ui/views/withIsInView';
import { lightTheme } from '@/ui/theme/lightTheme';
import { ComponentFlatList, createPlaceholders } from '@/listKit';
import { TeaserContainer } from './TeaserContainer';
import { teaserComponentMap } from './teaserComponentMap';
import { topNewsComponentMap } from './topNewsComponentMap';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));

const CONTAINED = [
  'COMPONENTS__LARGE_TEASER',
  'COMPONENTS__LARGE_NATIVE_TEASER',
  'COMPONENTS__LARGE_PODCAST_TEASER',
  'COMPONENTS__LARGE_PROFILE_TEASER',
  'COMPONENTS__LINE_TEASER',
  'COMPONENTS__LINE_PODCAST_TEASER',
  'COMPONENTS__LINE_PROFILE_TEASER',
  'COMPONENTS__READ_MORE_LINK',
  'COMPONENTS__SMALL_TEASER',
  'COMPONENTS__SMALL_PODCAST_TEASER',
  'COMPONENTS__SMALL_PROFILE_TEASER',
  'COMPONENTS__SPLIT_ROW',
  'COMPONENTS__SUPER_TEASER_DEEP_DIVE',
  'COMPONENTS__SUPER_TEASER_NEWS',
  'COMPONENTS__SUPER_TEASER_NEWS_DARK',
  'COMPONENTS__VIDEO_TEASER',
  'COMPONENTS__VIGNETTE',
];
/**
 * These types have renderers of their own and bypass the teaser container.
 */
const DIRECT = [
  'COMPONENTS__MARKET_NEWS_BOX',
  'COMPONENTS__PODCAST_SWIPE_BOX',
  'COMPONENTS__RIGHT_NOW_TEASER',
  'PACKAGE__GRAPHIC_BANNER_ALT',
  'TEASER__USA_ELECTION',
  'COMPONENTS__CHAT_BOT_TEASER',
  'FOOTER',
  'AD',
];
const SPLIT_HALVES = [
  'COMPONENTS__SPLIT_TEASER',
  'COMPONENTS__SPLIT_NATIVE_TEASER',
  'COMPONENTS__SPLIT_PROFILE_TEASER',
  'COMPONENTS__SPLIT_PODCAST_TEASER',
];

describe('topNewsComponentMap', () => {
  it('holds the 25 front-page types, the loading placeholder and nothing else', () => {
    // Sorting both sides makes order irrelevant, so a missing or an extra key fails: 17 contained,
    // 8 direct and the placeholder make 26.
    expect(Object.keys(topNewsComponentMap).sort()).toEqual([...CONTAINED, ...DIRECT, 'PLACEHOLDER'].sort());
  });

  it('hands the 17 teaser types to the teaser container, which has a renderer for each', () => {
    for (const type of CONTAINED) expect(topNewsComponentMap[type]).toBe(TeaserContainer);
    // Contained entries are built from this table's keys, so a renderer added there also enters
    // the front page and must be listed in CONTAINED.
    expect(Object.keys(teaserComponentMap).sort()).toEqual([...CONTAINED].sort());
  });

  it('marks only the podcast swipe box for in-view marking', () => {
    const marked = Object.keys(topNewsComponentMap).filter((type) => isInViewRenderer(topNewsComponentMap[type]));
    expect(marked).toEqual(['COMPONENTS__PODCAST_SWIPE_BOX']);
  });

  it.each(SPLIT_HALVES)('draws nothing for %s at the top level of the list', (type) => {
    // Console output is silenced for this render and restored at the end; the assertions look at
    // the tree alone.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <ComponentFlatList
        components={topNewsComponentMap}
        data={[{ type, key: 'half', title: 'Halva raden', link: { type: 'LINK__ARTICLE', target: 'h' } }]}
        initialNumToRender={7}
        windowSize={21}
      />,
    );
    expect(screen.queryByText('Halva raden')).toBeNull();
    expect(screen.queryByTestId('TeaserContainer')).toBeNull();
    log.mockRestore();
  });

  it('draws the loading placeholders as pulsing teaser shapes in the theme’s colours: a large one first, then smaller ones', () => {
    // Fake timers must be in place before the render, so that timers started by the rows are under
    // the test's control.
    jest.useFakeTimers();
    render(<ComponentFlatList components={topNewsComponentMap} data={createPlaceholders(5)} initialNumToRender={7} windowSize={21} />);
    const rows = screen.getAllByTestId('TopNewsPlaceholder');
    // All five rows are in the first batch, since initialNumToRender is 7.
    expect(rows).toHaveLength(5);
    for (const row of rows) expect(row).toHaveStyle({ backgroundColor: lightTheme.container.background });
    const blocks = rows.map((row) => within(row).getAllByTestId('AnimatedPlaceholder'));
    for (const block of blocks.flat()) expect(block).toHaveStyle({ backgroundColor: lightTheme.placeholder });
    // The lead teaser's picture spans the row; the smaller teasers carry theirs beside the lines.
    expect(blocks[0][0]).toHaveStyle({ width: '100%', aspectRatio: 16 / 9 });
    // In the four smaller rows the picture is the last block, whereas in the lead row it is the
    // first.
    for (const row of blocks.slice(1)) expect(row.at(-1)).toHaveStyle({ width: 80, height: 80 });
    // Unmounting comes before the return to real timers, so the rows clean up under the same
    // timers they started with.
    screen.unmount();
    jest.useRealTimers();
  });
});
