/*
 * Mounts ComponentFlatList and checks it from two sides: the props it hands to the platform
 * FlatList, and what stub renderers record when they are drawn. Layout, content size and
 * visibility are reported by calling the list's own callbacks with made-up events, inside act so
 * that the resulting state is settled before the next expectation. The recorded draws and the
 * console spy are shared by the tests and set up anew before each one. The filling tests also run
 * on fake timers, because the list decides whether to grow only after a delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, Text } from 'react-native';

import type { ComponentMap, RendererProps } from './ComponentItem';
import { ComponentFlatList, FILL_CHECK_MS, rowKeyOf } from './ComponentFlatList';
import { createPlaceholders } from './createPlaceholders';
import { withIsInView } from '@/ui/views/withIsInView';
import { markFirstScreenDrawn } from '@/navigation/prefetchScreens';

// Jest hoists this call above the imports, so the markFirstScreenDrawn imported above is already
// the mock.
jest.mock('@/navigation/prefetchScreens', () => ({ markFirstScreenDrawn: jest.fn() }));

/**
 * One entry per draw, redraws included, in draw order. The stub renderers close over this array,
 * so it is emptied through its length rather than replaced.
 */
const drawn: { name: string; props: RendererProps }[] = [];

/**
 * Makes a renderer that logs its props and shows its name. The in-view value is added to the text
 * only when the prop is defined: "Teaser" without it, "Video:false" or "Video:true" with it.
 */
function named(name: string) {
  function Renderer(props: RendererProps) {
    drawn.push({ name, props });
    const key = typeof props.item.key === 'string' ? props.item.key : '?';
    return <Text testID={`${name}:${key}`}>{`${name}${props.isInView === undefined ? '' : `:${String(props.isInView)}`}`}</Text>;
  }
  Renderer.displayName = name;
  return Renderer;
}

const Teaser = named('Teaser');
const Video = withIsInView(named('Video'));
const MAP: ComponentMap = { TEASER: Teaser, VIDEO: Video };

let warn: jest.SpyInstance;
beforeEach(() => {
  drawn.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * The defaults give both sizes that the list would otherwise warn about, and 20 first rows cover
 * the short data used here. The extra props are spread last, so a test can replace any default,
 * the map included.
 */
function draw(data: readonly unknown[] | null, extra: Partial<Parameters<typeof ComponentFlatList>[0]> = {}) {
  return render(<ComponentFlatList components={MAP} data={data} initialNumToRender={20} windowSize={21} {...extra} />);
}

/**
 * Looked up afresh on each call, because the props change with each draw.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const reportVisible = (indexes: number[]) =>
  act(() => {
    list().props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, item: null, key: String(index) })),
      changed: [],
    });
  });

describe('row keys', () => {
  // Joined without a separator, the first two cases would both give "111". A key that is neither a
  // string nor a finite number, such as the nested object, leaves the index alone.
  it.each([
    [{ key: '1' }, 11, '1-11'],
    [{ key: '11' }, 1, '11-1'],
    [{ key: 'x7' }, 3, 'x7-3'],
    [{}, 3, '3'],
    [null, 4, '4'],
    [{ key: { nested: true } }, 2, '2'],
  ])('%j at row %i is keyed %s', (item, index, key) => {
    expect(rowKeyOf(item, index)).toBe(key);
  });

  it('keeps "1" at row 11 and "11" at row 1 apart', () => {
    expect(rowKeyOf({ key: '1' }, 11)).not.toBe(rowKeyOf({ key: '11' }, 1));
  });

  // The map needs a PLACEHOLDER entry here: without one the rows would be left out, and the key
  // extractor would find no answer index for them.
  it('keys placeholder rows by key and index', () => {
    draw(createPlaceholders(3), { components: { PLACEHOLDER: Teaser } });
    const keyOf = list().props.keyExtractor;
    expect(createPlaceholders(3).map((item, index) => keyOf(item, index))).toEqual(['0-0', '1-1', '2-2']);
  });
});

describe('drawing the rows', () => {
  it('draws nothing for a type the map lacks, or only inherits, and keys its neighbours as usual', () => {
    draw([
      { type: 'TEASER', key: 'a' },
      { type: 'LARGE_TEASER', key: 'b' },
      { type: 'constructor', key: 'c' },
      { type: '__proto__', key: 'd' },
      null,
      'text',
      { type: 'TEASER', key: 'e' },
    ]);
    expect(drawn.map(({ props }) => props.item.key)).toEqual(['a', 'e']);
    expect(screen.getByTestId('Teaser:e')).toBeTruthy();
  });

  // Same array in, same array out when nothing is left out; otherwise a shorter copy plus the
  // original positions.
  it('hands the platform list only the rows the map can draw, keyed and first by the answer\'s own order', () => {
    const rows = [{ type: 'TEASER', key: 'a' }, { type: 'TEASER', key: 'b' }];
    draw(rows);
    expect(list().props.data).toBe(rows);

    drawn.length = 0;
    draw([{ type: 'LIVE_BLOG', key: 'x' }, { type: 'constructor', key: 'y' }, null, ...rows]);
    const { data, keyExtractor } = list().props;
    expect(data).toEqual(rows);
    // Three undrawable entries come first, so the positions are [3, 4]: drawn row 0 is keyed with
    // 3, and isFirst is false for it because 3 is not 0.
    expect(data.map((item: unknown, index: number) => keyExtractor(item, index))).toEqual(['a-3', 'b-4']);
    expect(drawn.map(({ props }) => [props.item.key, props.isFirst])).toEqual([
      ['a', false],
      ['b', false],
    ]);
  });

  it('gives every renderer item and isFirst, then the extra item props, which win', () => {
    const callback = jest.fn();
    draw(
      [
        { type: 'TEASER', key: 'a' },
        { type: 'TEASER', key: 'b' },
      ],
      { extraItemProps: { callback } },
    );
    expect(drawn.map(({ props }) => [props.item.key, props.isFirst, props.callback])).toEqual([
      ['a', true, callback],
      ['b', false, callback],
    ]);
    drawn.length = 0;
    draw([{ type: 'TEASER', key: 'a' }], { extraItemProps: { isFirst: false, item: { key: 'replaced' } } });
    expect(drawn[0].props).toEqual(expect.objectContaining({ isFirst: false, item: { key: 'replaced' } }));
  });

  it('warns about a missing first batch or render window and draws all the same', () => {
    // Rendered directly, since the draw helper would fill in initialNumToRender.
    render(<ComponentFlatList components={MAP} data={[{ type: 'TEASER', key: 'a' }]} windowSize={6} />);
    expect(warn).toHaveBeenCalledWith('Must specify "initialNumToRender" for component flat list.');
    expect(warn).not.toHaveBeenCalledWith('Must specify "windowSize" for component flat list.');
    expect(screen.getByTestId('Teaser:a')).toBeTruthy();
  });
});

describe('filling the window', () => {
  // Mapped renderers that draw nothing for their items, as a widget without a source does.
  const Empty = () => null;
  // Six rows of nothing and then one with text at index 6: with batches of two, the first 2, 4 and
  // 6 rows all leave the window blank.
  const rows = [...Array.from({ length: 6 }, (_, index) => ({ type: 'EMPTY', key: `e${index}` })), { type: 'TEASER', key: 'text' }];
  // The list is vertical, so only the heights count. Both reports share one pending check, as a
  // running timer is not started again.
  const measure = (window: number, content: number) =>
    act(() => {
      list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: window } } });
      list().props.onContentSizeChange(390, content);
    });
  // Advances by exactly one check. The effect that starts the next timer runs as act ends, so each
  // call grows the list by one batch at most.
  const later = () => act(() => jest.advanceTimersByTime(FILL_CHECK_MS));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one more batch at a time while the content is shorter than the window, and stops once it is full', () => {
    const onLayout = jest.fn();
    draw(rows, { components: { EMPTY: Empty, TEASER: Teaser }, initialNumToRender: 2, maxToRenderPerBatch: 2, onLayout });
    expect(list().props.initialNumToRender).toBe(2);
    measure(800, 0);
    expect(onLayout).toHaveBeenCalledTimes(1);
    later();
    expect(list().props.initialNumToRender).toBe(4);
    // Rows that draw nothing change no length: the list looks again by itself.
    later();
    expect(list().props.initialNumToRender).toBe(6);
    // Six of seven rows are asked for, so there is still room to grow; only the content of 900
    // against a window of 800 stops it.
    measure(800, 900);
    later();
    later();
    expect(list().props.initialNumToRender).toBe(6);
  });

  it('looks again when its rows come after its layout, which then changes no length', () => {
    const components = { EMPTY: Empty, TEASER: Teaser };
    const view = draw([], { components, initialNumToRender: 2, maxToRenderPerBatch: 2 });
    measure(800, 0);
    // Uses up the check started by the layout; with no rows it cannot grow. The growth below must
    // therefore come from a check started by the new rows.
    later();
    view.rerender(<ComponentFlatList components={components} data={rows} initialNumToRender={2} maxToRenderPerBatch={2} windowSize={21} />);
    later();
    expect(list().props.initialNumToRender).toBe(4);
  });

  // In the first case 7 is not below the 7 rows. In the second, rows are left, but a window of 0
  // never counts as unfilled.
  it('grows no further than its rows, and not while it has no window', () => {
    draw(rows, { components: { EMPTY: Empty, TEASER: Teaser }, initialNumToRender: 7 });
    measure(800, 0);
    later();
    expect(list().props.initialNumToRender).toBe(7);
    draw(rows, { components: { EMPTY: Empty, TEASER: Teaser }, initialNumToRender: 2 });
    measure(0, 0);
    later();
    expect(list().props.initialNumToRender).toBe(2);
  });
});

describe('position keeping', () => {
  const KEEP = { minIndexForVisible: 0 };

  it('stays off for placeholders, turns on with the first real data and stays on', () => {
    // This map has no placeholder renderer, so placeholders reach the content check as zero rows,
    // just like the empty array below.
    const { rerender } = draw(createPlaceholders(2));
    expect(list().props.maintainVisibleContentPosition).toBeUndefined();
    rerender(<ComponentFlatList components={MAP} data={[]} initialNumToRender={20} windowSize={21} />);
    expect(list().props.maintainVisibleContentPosition).toBeUndefined();
    rerender(<ComponentFlatList components={MAP} data={[{ type: 'TEASER', key: 'a' }]} initialNumToRender={20} windowSize={21} />);
    expect(list().props.maintainVisibleContentPosition).toEqual(KEEP);
    // Rerendering keeps the same mounted list and its state; a fresh draw would start again with
    // position keeping off.
    rerender(<ComponentFlatList components={MAP} data={createPlaceholders(2)} initialNumToRender={20} windowSize={21} />);
    expect(list().props.maintainVisibleContentPosition).toEqual(KEEP);
  });

  it('tells that the first screen is drawn once real content is in, not for placeholders', () => {
    // The mock lasts for the whole file and earlier tests draw real rows too, so its calls are
    // cleared before counting.
    jest.mocked(markFirstScreenDrawn).mockClear();
    const { rerender } = draw(createPlaceholders(2));
    expect(markFirstScreenDrawn).not.toHaveBeenCalled();
    rerender(<ComponentFlatList components={MAP} data={[{ type: 'TEASER', key: 'a' }]} initialNumToRender={20} windowSize={21} />);
    expect(markFirstScreenDrawn).toHaveBeenCalledTimes(1);
  });

  it('lets a caller option of the same name win', () => {
    // The key is present even though its value is undefined, so spreading the caller's options
    // still overwrites the list's own value.
    draw([{ type: 'TEASER', key: 'a' }], { maintainVisibleContentPosition: undefined });
    expect(list().props.maintainVisibleContentPosition).toBeUndefined();
  });
});

describe('in-view marking', () => {
  it('does not redraw rows on visibility changes when no in-view renderer is in the data', () => {
    draw([
      { type: 'TEASER', key: 'a' },
      { type: 'TEASER', key: 'b' },
    ]);
    const before = drawn.length;
    const onViewable = list().props.onViewableItemsChanged;
    reportVisible([1]);
    expect(drawn.length).toBe(before);
    expect(drawn.every(({ props }) => !('isInView' in props))).toBe(true);
    expect(list().props.extraData).toBeUndefined();
    // The platform list does not accept a different visibility handler after mounting, so its
    // identity must hold across redraws.
    expect(list().props.onViewableItemsChanged).toBe(onViewable);
  });

  it('tells only the in-view renderers whether their row is on screen', () => {
    draw([
      { type: 'TEASER', key: 'a' },
      { type: 'VIDEO', key: 'v1' },
      { type: 'VIDEO', key: 'v2' },
    ]);
    expect(screen.getByTestId('Video:v1')).toHaveTextContent('Video:false');
    // Row 0 is visible too, yet the teaser's text stays bare, as only in-view renderers are given
    // the prop.
    reportVisible([0, 1]);
    expect(screen.getByTestId('Video:v1')).toHaveTextContent('Video:true');
    expect(screen.getByTestId('Video:v2')).toHaveTextContent('Video:false');
    expect(screen.getByTestId('Teaser:a')).toHaveTextContent(/^Teaser$/);
  });

  it('counts a row as visible with any part of it on screen', () => {
    draw([{ type: 'VIDEO', key: 'v' }]);
    expect(list().props.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 0 });
  });

  it('recognises a memoised in-view renderer by its display name', () => {
    // memo returns an object rather than a function, so this also covers the lookup accepting
    // object renderers.
    const MemoVideo = memo(withIsInView(named('MemoVideo')));
    draw([{ type: 'MEMO', key: 'm' }], { components: { MEMO: MemoVideo } });
    expect(screen.getByTestId('MemoVideo:m')).toHaveTextContent('MemoVideo:false');
  });
});
