/*
 * Exercises the search from the debounce hook and the field up to the whole screen, with fake
 * timers and a mocked requestJson. A screen test first sets the answer and any stored history,
 * then renders, types past the debounce and checks what was requested, drawn, stored or tracked.
 * The history runs through the storage provider and asyncStore, so tests seed it before rendering
 * and read it back afterwards. Empty async act calls let pending promises settle between steps.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { requestJson } from '@/core/request';
import { asyncStore } from '@/platform';
import { ListTeaser } from '@/listKit';
import { listPageDrawing, listSlotsWrapper } from '@/listKit/testing/listSlotsWrapper';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { createCustomEvent, createSearchResultLinkClickEvent } from '@/tracking/analytics/analyticsEvents';
import { SearchBox } from '@/ui/controls/SearchBox';
import { searchPageView } from './searchPageView';
import { SearchScreen } from './SearchScreen';
import { useDebounce } from '@/ui/controls/useDebounce';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to outer variables
 * only when their names start with "mock". The value is read inside useNavigation, when a
 * component renders, because this constant is not yet set when the factory runs.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useIsFocused: () => true,
  useScrollToTop: jest.fn(),
}));
// Link opening is stubbed, so pressing a result can be checked by its event and history entry
// without a navigator.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));
// Must agree with BASE, which requested() cuts from the front of each URL.
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
// Fixes the currentVersion value that the expected request paths end with.
jest.mock('@/core/device/deviceIdentity', () => ({ getAppVersion: () => '1.0.0' }));
// Only requestJson is replaced; the module's other exports stay real.
jest.mock('@/core/request', () => ({ ...jest.requireActual('@/core/request'), requestJson: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('@/tracking/analytics/analyticsEvents', () => ({
  ...jest.requireActual('@/tracking/analytics/analyticsEvents'),
  createCustomEvent: jest.fn(),
  createSearchResultLinkClickEvent: jest.fn(),
  createPageViewEvent: jest.fn(),
}));

const request = jest.mocked(requestJson);
const BASE = 'https://api.example.test/';

/**
 * The name goes into the event params, so the analytics of two sections differ and a test can tell
 * which pill sent an event.
 */
const section = (name: string, items: object[]) => ({
  data: items,
  meta: { analytics: { event_name: 'search result view', event_params: [{ key: 'type', value: name }] } },
});
const teaser = (key: string, title: string) => ({ type: 'COMPONENTS__TEASER_LIST_TYPE', key, title, link: { type: 'LINK__ARTICLE', target: key } });
/**
 * The topics section has meta but no data list, so searchSectionOf gives null for it although the
 * search itself succeeded.
 */
const ANSWER = {
  articles: section('articles', [teaser('a1', 'Volvo ökar vinsten')]),
  stocks: section('stocks', [teaser('s1', 'Volvo B som teaser')]),
  topics: { meta: {} },
};

function answerWith(json: unknown) {
  // Builds a new response object per call, with the answer both as text and parsed, and no value
  // for any header.
  request.mockImplementation(async () => ({ headers: { get: () => null }, body: JSON.stringify(json), json }) as never);
}
const requested = () => request.mock.calls.map(([url]) => url.slice(BASE.length));

async function renderScreen() {
  render(
    <AsyncStorageProvider>
      <SearchScreen />
    </AsyncStorageProvider>,
    { wrapper: listSlotsWrapper({ ListPage: listPageDrawing({ COMPONENTS__TEASER_LIST_TYPE: ListTeaser }) }) },
  );
  // Lets the stored history load before a test looks at the rows.
  await act(async () => {});
}
/**
 * Moves the clock by the field's full delay of 350 ms inside act, so the query change, the request
 * and its mocked answer are all handled before the test goes on.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('SearchInput'), text);
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

// mockReset also removes implementations, so a test that sends a request must set its own answer
// first. Clearing the stored history keeps one test's queries out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  request.mockReset();
  jest.mocked(createCustomEvent).mockReset();
  jest.mocked(createSearchResultLinkClickEvent).mockReset();
  await asyncStore.removeItem('searchHistory');
});
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('lets a value through after its delay, restarts on each change, and ignores a change of delay alone', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay), {
      initialProps: { value: 'a', delay: 350 },
    });
    // The initial value is returned at once, with no delay.
    expect(result.current).toBe('a');
    rerender({ value: 'ab', delay: 350 });
    // Stops 1 ms short of the delay. The change to "abc" then starts a new 350 ms, so at 349 + 349
    // = 698 ms the result is still "a", and 1 ms later it is "abc". The value "ab" never comes
    // through.
    act(() => jest.advanceTimersByTime(349));
    rerender({ value: 'abc', delay: 350 });
    act(() => jest.advanceTimersByTime(349));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
    rerender({ value: 'abc', delay: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('abc');
  });
});

describe('SearchBox', () => {
  it('hands on its first text at mount, typing after 350 ms, and the emptied field at once', () => {
    const callback = jest.fn();
    render(<SearchBox query="" callback={callback} placeholderText="Sök" />);
    // Advancing by 0 ms runs timers that are already due, so the mount call needs no typing delay.
    act(() => jest.advanceTimersByTime(0));
    expect(callback.mock.calls).toEqual([['']]);
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'vo');
    act(() => jest.advanceTimersByTime(349));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenLastCalledWith('vo');
    fireEvent.press(screen.getByTestId('SearchClear'));
    // No 350 ms wait here: clearing the field must reach the parent without the typing delay.
    act(() => jest.advanceTimersByTime(0));
    expect(callback).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('SearchClear')).toBeNull();
  });

  it('goes back at once on "Stäng"', () => {
    render(<SearchBox query="" callback={jest.fn()} placeholderText="Sök" />);
    fireEvent.press(screen.getByText('Stäng'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('SearchScreen', () => {
  it('sends nothing under two characters and one encoded request once typing pauses', async () => {
    answerWith(ANSWER);
    await renderScreen();
    await type('v');
    // One character is below MIN_QUERY_LENGTH, so searchPathOf returns null and there is no path
    // to request.
    expect(request).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'vo');
    // Flushes promises without moving the clock. The text "vo" is long enough to search, but it is
    // replaced before its delay ends, so only the later text is sent.
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'volvo & co');
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    // The ampersand must arrive as %26; unencoded, it would end the query value and begin another
    // parameter.
    expect(requested()).toEqual(['search?query=volvo%20%26%20co&qel2=true&currentVersion=1.0.0']);
    expect(screen.getByText('Volvo ökar vinsten')).toBeTruthy();
  });

  it('shows the spinner while the search runs', async () => {
    // A promise that never settles keeps the search in its loading state.
    request.mockImplementation(() => new Promise(() => undefined));
    await renderScreen();
    await type('vo');
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
  });

  it('switches pills without a request, sends the section event at first show and on each pill, and draws nothing for a section without data', async () => {
    answerWith(ANSWER);
    await renderScreen();
    await type('volvo');
    // The articles pill is active at first, so its section's event comes without a press.
    expect(jest.mocked(createCustomEvent).mock.calls).toEqual([[ANSWER.articles.meta.analytics]]);

    fireEvent.press(screen.getByText('Aktier'));
    await act(async () => {});
    expect(screen.getByText('Volvo B som teaser')).toBeTruthy();
    expect(jest.mocked(createCustomEvent).mock.calls[1]).toEqual([ANSWER.stocks.meta.analytics]);

    fireEvent.press(screen.getByText('Ämnen'));
    await act(async () => {});
    // Neither list nor history appears: the search has data, so SearchScreen still picks
    // SearchResult, which returns null for topics. The event count stays at 2 for the same reason.
    expect(screen.queryByTestId('ComponentList')).toBeNull();
    expect(screen.queryByTestId('SearchHistory')).toBeNull();
    expect(createCustomEvent).toHaveBeenCalledTimes(2);
    // One answer served all three pills.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('puts the query first in the history and sends one click event with the section’s params per result press', async () => {
    await asyncStore.setItem('searchHistory', JSON.stringify(['ericsson']));
    answerWith(ANSWER);
    await renderScreen();
    await type('volvo');
    fireEvent.press(screen.getByText('Volvo ökar vinsten'));
    await act(async () => {});
    // The press reaches SearchResult's callback through the item props that ListTeaser hands to
    // its link.
    expect(jest.mocked(createSearchResultLinkClickEvent).mock.calls).toEqual([[ANSWER.articles.meta.analytics]]);
    expect(JSON.parse((await asyncStore.getItem('searchHistory')) ?? '[]')).toEqual(['volvo', 'ericsson']);
  });

  it('shows the history and no error text when the search fails', async () => {
    await asyncStore.setItem('searchHistory', JSON.stringify(['volvo']));
    // Carries a uiMessage so that the check below can prove the screen keeps the failure's text to
    // itself.
    request.mockRejectedValue(Object.assign(new Error('status 500'), { uiMessage: 'Något gick fel' }));
    await renderScreen();
    await type('xx');
    expect(screen.getByText('TIDIGARE SÖKNINGAR')).toBeTruthy();
    expect(screen.queryByText('Något gick fel')).toBeNull();
  });

  it('moves a pressed history entry to the front, searches it and hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await asyncStore.setItem('searchHistory', JSON.stringify(['volvo', 'ericsson']));
    answerWith(ANSWER);
    await renderScreen();
    expect(screen.getAllByTestId('SearchHistoryEntry')).toHaveLength(2);
    fireEvent.press(screen.getByText('ericsson'));
    // Waits out the field's delay as well, so a second request for the same text would show up in
    // the list below.
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    expect(dismiss).toHaveBeenCalled();
    // Still two entries: the pressed one moved and was not added twice.
    expect(JSON.parse((await asyncStore.getItem('searchHistory')) ?? '[]')).toEqual(['ericsson', 'volvo']);
    expect(requested()).toEqual(['search?query=ericsson&qel2=true&currentVersion=1.0.0']);
  });

  it('does not page the answer of sections although its meta carries a cursor', async () => {
    // Here the sections are wrapped in data beside a pagination cursor, unlike the bare answer of
    // the other tests. SearchResult passes paginated as false, so the list gets no end handler.
    answerWith({ data: ANSWER, meta: { pagination: 'next', analytics: { event_name: 'page view' } } });
    await renderScreen();
    await type('volvo');
    const list = screen.getByTestId('ComponentList');
    expect(list.props.onEndReached).toBeUndefined();
    expect(screen.getByText('Volvo ökar vinsten')).toBeTruthy();
  });
});

describe('searchPageView', () => {
  it('names the site host and the search page', () => {
    // The origin is passed in, so the result does not depend on deployment settings. The location
    // keeps the scheme while the title has the host alone. toMatchObject checks only the fields
    // named here.
    expect(searchPageView('https://www.zelvik.example')).toMatchObject({
      event_name: 'page view',
      location: 'https://www.zelvik.example/search/',
      content: { title: 'Zelvik - www.zelvik.example nyhetssajt', section: ['Sök'], type: 'search' },
    });
  });
});
