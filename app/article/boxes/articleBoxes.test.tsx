/*
 * Checks the latest and most-read boxes from first sight to drawn list, with the data hook and the
 * teaser replaced by mocks. Each test decides through `mockUseApi` what the hook answers, draws a
 * box with a given `isInView`, and then looks both at the screen and at the paths the hook was
 * called with. The last group tests the in-view wrapper and the list header on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isInViewRenderer } from '@/ui';
import { ArticleLatest, ArticleMostRead } from './articleBoxes';
import { BoxAnswersProvider } from './boxAnswers';
import { ListHeader } from '@/ui/views/ListHeader';
import { withRenderedWhenInView } from './withRenderedWhenInView';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` calls above the rest of the file and lets
 * their factories refer only to outer variables named this way.
 */
const mockUseApi = jest.fn();
// The inner arrow looks `mockUseApi` up when a box draws. Handing the mock over directly would
// read the constant before it is set, since the imports run first.
jest.mock('@/core/data/useApi', () => ({ useApi: (path: string) => mockUseApi(path) }));
jest.mock('@/listKit/teasers/ListTeaser', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Text } = require('react-native');
  // Reduces a teaser to its title, so that the tests can find an item by plain text.
  return { ListTeaser: ({ item }: { item: { title: string } }) => <Text>{item.title}</Text> };
});
// The box's own watch never reports in view here: only the list's verdict counts in these tests.
jest.mock('@/ui/views/InViewPort', () => ({ InViewPort: () => null }));

/**
 * A settled, empty answer by default; each test overrides only the fields it is about.
 */
const state = (over: object) => ({ data: null, meta: null, loading: false, refreshing: false, error: null, refresh: jest.fn(), ...over });
const block = { type: 'ARTICLE__LATEST', key: 'latest', title: 'Senaste nytt' };

// A reset also drops return values and implementations, so no answer leaks into the next test.
beforeEach(() => mockUseApi.mockReset());

describe('the article boxes', () => {
  it('ask for nothing before first in view, then once, and stay after leaving the view', () => {
    mockUseApi.mockReturnValue(state({ data: [{ key: 'a', title: 'Räntan höjs' }] }));
    const { rerender } = render(<ArticleLatest item={block} isFirst={false} isInView={false} />);
    // The hook itself must not run while unseen, because the inner renderer is not mounted at all.
    expect(mockUseApi).not.toHaveBeenCalled();
    expect(screen.queryByText('SENASTE NYTT')).toBeNull();
    rerender(<ArticleLatest item={block} isFirst={false} isInView />);
    rerender(<ArticleLatest item={block} isFirst={false} isInView={false} />);
    expect(screen.getByText('SENASTE NYTT')).toBeTruthy();
    expect(screen.getByText('Räntan höjs')).toBeTruthy();
    // A set, because the hook runs again at every drawing; what counts is that no other path was
    // ever passed.
    expect(new Set(mockUseApi.mock.calls.map(([path]) => path))).toEqual(new Set(['articlelatest']));
  });

  it('drawn anew in the same article (the list let its row go), takes the kept answer and asks nothing more', () => {
    // Answers only for a real path. A null path yields no data, so a title seen after the second
    // mounting can only come from the kept answers.
    mockUseApi.mockImplementation((path: string | null) => state(path ? { data: [{ key: 'a', title: 'Räntan höjs' }] } : {}));
    const box = <ArticleLatest item={block} isFirst={false} isInView />;
    const { rerender } = render(<BoxAnswersProvider>{box}</BoxAnswersProvider>);
    // Unmounts the box but leaves the provider mounted, and with it the map of answers.
    rerender(<BoxAnswersProvider>{null}</BoxAnswersProvider>);
    mockUseApi.mockClear();
    rerender(<BoxAnswersProvider>{box}</BoxAnswersProvider>);
    expect(screen.getByText('Räntan höjs')).toBeTruthy();
    // Hooks may not be skipped, so a box with a kept answer still calls `useApi`, but with null.
    expect(mockUseApi.mock.calls.every(([path]) => path === null)).toBe(true);
  });

  it.each([
    [ArticleLatest, 'articlelatest', 5],
    [ArticleMostRead, 'mostread', 0],
  ])('while loading, %p shows five condensed, divided placeholders (%s, %d with vignettes)', (Box, path, vignettes) => {
    mockUseApi.mockReturnValue(state({ loading: true }));
    render(<Box item={block} isFirst={false} isInView />);
    expect(mockUseApi).toHaveBeenCalledWith(path);
    // A host node has a string as its type and is left out, so only components that were handed an
    // item are counted.
    const placeholders = screen.UNSAFE_root.findAll((node) => node.props.condensed === true && node.props.divider === true && typeof node.type !== 'string' && node.props.item !== undefined);
    expect(placeholders.filter((node) => node.props.testID === undefined)).toHaveLength(5);
    expect(placeholders.filter((node) => node.props.testID === undefined && node.props.chronological === true)).toHaveLength(vignettes);
  });

  it('shows the error box in its place, whose retry asks again', () => {
    const refresh = jest.fn();
    mockUseApi.mockReturnValue(state({ error: { uiMessage: 'Något gick fel.' }, refresh }));
    render(<ArticleMostRead item={block} isFirst={false} isInView />);
    expect(screen.getByText('Något gick fel.')).toBeTruthy();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(refresh).toHaveBeenCalled();
  });

  it('draws the list without header for a block without title, and the header alone for an empty answer', () => {
    mockUseApi.mockReturnValue(state({ data: [{ key: 'a', title: 'Räntan höjs' }] }));
    render(<ArticleMostRead item={{ type: 'ARTICLE__MOST_READ' }} isFirst={false} isInView />);
    expect(screen.queryByTestId('ListHeader')).toBeNull();
    // An object whose `data` field is no list counts as an empty answer, not as an error.
    mockUseApi.mockReturnValue(state({ data: { wrong: true } }));
    render(<ArticleMostRead item={block} isFirst={false} isInView />);
    expect(screen.getByText('SENASTE NYTT')).toBeTruthy();
  });
});

describe('withRenderedWhenInView and ListHeader', () => {
  it('names the wrapper after its inner renderer and asks the list for isInView', () => {
    function Box() {
      return null;
    }
    const Wrapped = withRenderedWhenInView(Box);
    expect(isInViewRenderer(Wrapped)).toBe(true);
    // Only part of the name is compared, which leaves room for what `withIsInView` may put around
    // it.
    expect(JSON.stringify(Wrapped.displayName)).toContain('WithRenderedWhenInView(Box)');
  });

  it('writes Swedish letters in upper case', () => {
    render(<ListHeader title="mest lästa på åland" />);
    expect(screen.getByText('MEST LÄSTA PÅ ÅLAND')).toBeTruthy();
  });
});
