/*
 * Renders the play tab's screens with the network hook replaced, and checks which API paths they
 * ask for and what they draw from the answers. Each test first decides what useApi returns, either
 * one answer for all calls or one chosen by path through answerBy, then renders a screen and reads
 * the recorded paths with askedPaths. The list page, the video and the podcast hero are swapped
 * for plain text, so the tests rest on the screens' own logic. The path builders and the clip
 * screen's description and recommendations are the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useApi } from '@/core';
import { TvClipScreen } from './clip/TvClipScreen';
import { TEMPORARY_ERROR_TEXT } from './clip/TemporaryError';
import { PLAY_FILTERS, PlayScreen } from './PlayScreen';
import { playPaths } from './playPaths';
import { PodcastAboutScreen } from './podcast/PodcastAboutScreen';
import { episodeAudioItem, PodcastEpisodeScreen } from './podcast/PodcastEpisodeScreen';
import { TvSectionScreen } from './TvSectionScreen';

// Only useApi is replaced; the rest of the core module stays real, so encoding and field reading
// are tested along with the screens. Jest lifts these mock calls above the imports, which is why
// the screens already get the replacement.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), useApi: jest.fn() }));
jest.mock('@/tracking', () => ({ ...jest.requireActual('@/tracking'), useSendPageViewEvents: jest.fn() }));
jest.mock('@/listKit', () => ({
  ...jest.requireActual('@/listKit'),
  ListPage: ({ state }: { state: { data?: unknown } }) => {
    // Required inside the factory because a lifted mock factory may not use the module's own
    // imports.
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="ListPage">{JSON.stringify(state.data)}</Shown>;
  },
}));
jest.mock('./Video', () => ({
  Video: ({ theoplayerUrl }: { theoplayerUrl?: string }) => {
    const { Text: Shown } = jest.requireActual('react-native');
    // Prints the player URL as text; the error test looks for this testID to prove that no video
    // is drawn.
    return <Shown testID="Video">{theoplayerUrl}</Shown>;
  },
}));
jest.mock('./teasers/PodcastTeaserHero', () => ({
  PodcastTeaserHero: ({ item }: { item: { title?: string } }) => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="PodcastTeaserHero">{item.title}</Shown>;
  },
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}), useScrollToTop: jest.fn() }));

type State = { data?: unknown; meta?: unknown; loading?: boolean; error?: unknown };
/**
 * A finished, successful answer by default. The extra fields are spread last, so { loading: true }
 * or an error overrides the defaults.
 */
const loaded = (data: unknown, extra: State = {}) => ({ data, meta: { analytics: {} }, loading: false, error: null, refreshing: false, refresh: jest.fn(), pagination: { next: jest.fn(), loading: false, error: null }, ...extra });
const mockedUseApi = jest.mocked(useApi);
/**
 * Includes the null paths, which stand for a draw that requests nothing, and repeats a path for
 * each redraw.
 */
const askedPaths = () => mockedUseApi.mock.calls.map(([path]) => path);

beforeEach(() => {
  // The reset drops the recorded calls as well as an implementation left by answerBy; after it,
  // each path gets an empty list unless the test says otherwise.
  mockedUseApi.mockReset();
  mockedUseApi.mockReturnValue(loaded([]) as never);
});

describe('PlayScreen', () => {
  it('starts on "Allt"; a press asks for the filter\'s list, the active one again asks nothing new', () => {
    render(<PlayScreen />);
    expect(askedPaths().at(-1)).toBe('play');
    fireEvent.press(screen.getByText('TV'));
    expect(askedPaths().at(-1)).toBe('play/tv');
    // Counts distinct paths, not calls: a redraw calls the hook again with the same path, which is
    // no new request.
    const before = new Set(askedPaths()).size;
    fireEvent.press(screen.getByText('TV'));
    expect(new Set(askedPaths()).size).toBe(before);
    fireEvent.press(screen.getByText('Allt'));
    expect(askedPaths().at(-1)).toBe('play');
    fireEvent.press(screen.getByText('Podd'));
    expect(askedPaths().at(-1)).toMatch(/^play\/pod\?device=(mobile|tablet)$/);
  });

  it.each([
    [true, 'play/pod?device=tablet'],
    [false, 'play/pod?device=mobile'],
  ])('on a tablet %p the podcasts are asked for as %s', (tablet, path) => {
    // The device kind is worked out when playPaths loads, so each case needs a fresh module
    // registry. doMock is not lifted, so it can use the case's value, and it must run before
    // playPaths is required.
    jest.isolateModules(() => {
      jest.doMock('@/platform', () => ({ ...jest.requireActual('@/platform'), isTablet: tablet }));
      const { playPaths: paths } = jest.requireActual('./playPaths') as { playPaths: typeof playPaths };
      expect(paths.POD).toBe(path);
    });
  });

  it('has its three filters in order', () => {
    expect(PLAY_FILTERS.map((button) => button.name)).toEqual(['Allt', 'TV', 'Podd']);
  });
});

describe('TvSectionScreen', () => {
  // A section target keeps its "/" and has each segment encoded, so "a/b c" becomes "a/b%20c". An
  // encoded "?" stays part of the path instead of starting a query. The targets ".." and undefined
  // give null.
  it.each([
    ['morgonkoll', 'play/tvsection/morgonkoll'],
    ['a/b c', 'play/tvsection/a/b%20c'],
    ['x?y', 'play/tvsection/x%3Fy'],
    ['..', null],
    [undefined, null],
  ])('the target %p asks for %p', (target, path) => {
    render(<TvSectionScreen route={{ params: { target } }} />);
    expect(askedPaths().at(-1)).toBe(path);
  });
});

describe('TvClipScreen', () => {
  const clipAnswer = (id: string, fields: Record<string, unknown> = {}) => ({
    headline: `Rubrik ${id}`,
    lead: 'Ingress',
    articleUrl: `https://www.zelvik.example/tv/${id}`,
    theoplayerUrl: `https://spelare.example/p?clip=${id}`,
    source: { uri: `https://spelare.example/${id}.m3u8` },
    publicationTime: '2026-12-25T07:30:00Z',
    ...fields,
  });
  // The key and the link target are both k2, the clip that the switching test expects after a
  // press.
  const recommendations = [
    { type: 'COMPONENTS__TV_LIST_TEASER', key: 'k2', headline: 'Nästa klipp', link: { type: 'LINK__TV_CLIP', target: 'k2' } },
  ];
  // Answers by path: recommendation paths get the fixed list, and other paths are turned back into
  // a clip id and looked up. An Error in the table becomes an answer with null data and that
  // error; an id that is not in the table gives null data without an error.
  function answerBy(clips: Record<string, unknown>) {
    mockedUseApi.mockImplementation(((path: string | null) => {
      if (path?.startsWith('play/recommendations/')) return loaded(recommendations);
      const id = path ? decodeURIComponent(path.replace('tvclip/', '')) : '';
      const answer = clips[id];
      return answer instanceof Error ? loaded(null, { error: answer }) : loaded(answer ?? null);
    }) as never);
  }

  it('asks for the clip id as one encoded segment and for the section\'s recommendations', () => {
    answerBy({});
    render(<TvClipScreen route={{ params: { target: 'klipp med/snedstreck', options: { sectionId: 'morgonkoll' } } }} />);
    // Unlike a section target, the clip id is one segment, so its "/" becomes %2F and its space
    // %20.
    expect(askedPaths()).toContain('tvclip/klipp%20med%2Fsnedstreck');
    expect(askedPaths()).toContain('play/recommendations/morgonkoll');
  });

  it('a link without a section requests no recommendations', () => {
    answerBy({ k1: clipAnswer('k1') });
    render(<TvClipScreen route={{ params: { target: 'k1' } }} />);
    expect(askedPaths().filter((path) => path?.startsWith('play/recommendations'))).toEqual([]);
    // The hook is still called, as hooks must be, but with null in place of a path.
    expect(askedPaths()).toContain(null);
  });

  it('switches clips in place without asking for new recommendations, and sets the share params', () => {
    answerBy({ k1: clipAnswer('k1'), k2: clipAnswer('k2', { live: true }) });
    const setParams = jest.fn();
    render(<TvClipScreen navigation={{ setParams }} route={{ params: { target: 'k1', options: { sectionId: 's' } } }} />);
    expect(screen.getByText('Rubrik k1')).toBeTruthy();
    expect(setParams).toHaveBeenLastCalledWith({ url: 'https://www.zelvik.example/tv/k1', headline: 'Rubrik k1', title: 'Rubrik k1' });
    // The press goes through the real teaser and list to the screen's clip id, so the route params
    // still name k1 afterwards.
    act(() => fireEvent.press(screen.getByText('Nästa klipp')));
    expect(screen.getByText('Rubrik k2')).toBeTruthy();
    // Only k2 is marked live, so the label shows that the description now draws the new clip.
    expect(screen.getByTestId('LiveLabel')).toBeTruthy();
    expect(askedPaths()).toContain('tvclip/k2');
    // Drawn again with the same section: the hook keeps its one request.
    expect(new Set(askedPaths().filter((path) => path?.startsWith('play/recommendations')))).toEqual(new Set(['play/recommendations/s']));
    expect(setParams).toHaveBeenLastCalledWith({ url: 'https://www.zelvik.example/tv/k2', headline: 'Rubrik k2', title: 'Rubrik k2' });
  });

  // Both cases lack a usable source and so show the error text. They differ below it: the failed
  // clip has no answer to describe, while the clip without a source still has its headline and
  // lead.
  it.each([
    ['a failed clip', new Error('500'), false],
    ['a clip without source', clipAnswer('k1', { source: undefined }), true],
  ])('%s shows the Swedish error in the video area; the description only for an answer', (_case, answer, described) => {
    answerBy({ k1: answer });
    render(<TvClipScreen route={{ params: { target: 'k1', options: { sectionId: 's' } } }} />);
    expect(screen.getByText(TEMPORARY_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('Video')).toBeNull();
    expect(screen.queryAllByTestId('TvClipDescription')).toHaveLength(described ? 1 : 0);
    // The recommendations have their own request, so the user can still pick another clip when
    // this one fails.
    expect(screen.getByText('Nästa klipp')).toBeTruthy();
  });

  it('while the clip loads shows the placeholders', () => {
    // Each useApi call reports loading here, the recommendations' as well as the clip's.
    mockedUseApi.mockReturnValue(loaded(null, { loading: true }) as never);
    render(<TvClipScreen route={{ params: { target: 'k1', options: { sectionId: 's' } } }} />);
    expect(screen.getByTestId('TvClipDescriptionPlaceholder')).toBeTruthy();
    // The title comes from the placeholder header, so it is there before any clip data.
    expect(screen.getByText('Rekommenderade klipp')).toBeTruthy();
  });
});

describe('podcast screens', () => {
  it('"Om" shows "12 avsnitt" and leaves out a description entry without a title', () => {
    mockedUseApi.mockReturnValue(
      loaded({ title: 'Kapitalet', numberOfEpisodes: 12, description: [{ vignette: 'OM', title: 'Text' }, { vignette: 'TOM' }] }) as never,
    );
    render(<PodcastAboutScreen route={{ params: { target: 'kapitalet' } }} />);
    expect(askedPaths().at(-1)).toBe('podcast/description/kapitalet');
    expect(screen.getByText('12 avsnitt')).toBeTruthy();
    expect(screen.getByText('OM')).toBeTruthy();
    expect(screen.queryByText('TOM')).toBeNull();
  });

  // Neither null nor a plain string is a record, so the screen has no fields to draw from.
  it.each([[null], ['inte ett objekt']])('"Om" draws nothing before a usable answer (%p)', (data) => {
    mockedUseApi.mockReturnValue(loaded(data) as never);
    render(<PodcastAboutScreen route={{ params: { target: 'kapitalet' } }} />);
    expect(screen.queryByTestId('PodcastAboutScreen')).toBeNull();
  });

  it('the episode asks for its series and episode and plays an item that links back to it', () => {
    mockedUseApi.mockReturnValue(loaded({ title: 'Avsnitt 3', name: 'Kapitalet', url: 'https://ljud.example/3.mp3', description: 'Om avsnittet', extra: 'nej' }) as never);
    render(<PodcastEpisodeScreen route={{ params: { target: 'ep-3', seriesId: 'kapitalet' } }} />);
    expect(askedPaths().at(-1)).toBe('podcast/series/kapitalet/ep-3');
    expect(screen.getByText('Om avsnittet')).toBeTruthy();
    // The item is built from chosen fields: "extra" is dropped, and the series id is added both on
    // the item and in its link, so that the link alone is enough to open the episode again.
    expect(episodeAudioItem({ title: 'A', url: 'u', extra: 'nej' }, 'ep-3', 'kapitalet')).toEqual({
      title: 'A',
      url: 'u',
      seriesId: 'kapitalet',
      link: { type: 'LINK__PODCAST_EPISODE', target: 'ep-3', seriesId: 'kapitalet' },
    });
  });
});
