/*
 * Checks which left and right items the header builders give, how the title is chosen and which
 * share options follow from a screen's params. Most tests call a builder directly and draw the
 * piece it returns through draw(), under a fake navigation and the app's real header slots. The
 * last block starts the whole app to see the same headers on a tab root and on a pushed article.
 */
import '../testing/navigationTestSetup';

import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HeaderSlotsProvider } from '@/navigation/headers/headerSlots';
import navigate from '@/navigation/linkNavigation';
import { headerSlots } from './headerSlots';
import { renderApplication } from '../testing/appHarness';
import { loggedIn, screenNavigations } from '../testing/testSession';
import {
  articleScreenHeader,
  instrumentHeader,
  leftItemFor,
  orvalisHeader,
  orvalisSettingsHeader,
  startScreenHeader,
  tagScreenHeader,
  watchListScreenHeader,
} from '@/navigation/headers/headerBuilders';
import { HeaderTitle } from '@/navigation/headers/HeaderTitle';
import { shareOptionsFor } from '@/navigation/headers/ShareButton';

// Each request gets its own empty answer, since a response body can be read only once.
beforeEach(() => {
  global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
});

/**
 * Shared by all the drawings; no test here looks at its calls, so it is not reset between them.
 */
const fakeNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

/**
 * React Navigation's useNavigation reads NavigationContext, so a header button can be drawn
 * without a container. The slots supply the feature buttons, such as the bookmark, that the
 * headers draw by slot name.
 */
function draw(node: ReactNode) {
  return render(
    <NavigationContext.Provider value={fakeNavigation as never}>
      <HeaderSlotsProvider value={headerSlots}>
        <View>{node}</View>
      </HeaderSlotsProvider>
    </NavigationContext.Provider>,
  );
}

describe('the base header left item', () => {
  // Null and undefined mean different things: null asks for an empty left side, while a missing or
  // undefined field falls back to the back button.
  it.each([
    ['a null left item', 'none', { headerLeft: null }],
    ['no left item field', 'back', {}],
    ['a left item of undefined', 'back', { headerLeft: undefined }],
  ])('%s: the left side shows %s', (_label, expected, options) => {
    // leftItemFor returns a render function, so it is called once more here to get something to
    // draw.
    draw(<>{leftItemFor(options)()}</>);
    expect(screen.queryByTestId('header-back') ? 'back' : 'none').toBe(expected);
  });

  it('keeps a given left item', () => {
    const own = () => <HeaderTitle title="Egen" />;
    // toBe demands the very same function, not a wrapper around it.
    expect(leftItemFor({ headerLeft: own })).toBe(own);
  });

  it.each([
    ['startScreenHeader', startScreenHeader({ initialSearchResultType: 'SEARCH_ARTICLE' })],
    ['the watchlist tab root', watchListScreenHeader(true)],
    ['the premium start', orvalisHeader({ root: true })],
  ])('%s has no left item', (_label, options) => {
    // The check is for null itself: undefined would pass as "nothing set" and bring the back
    // button.
    expect(options.headerLeft).toBeNull();
  });

  it.each([
    ['the pushed watchlist', watchListScreenHeader(false)],
    ['orvalisHeader without argument', orvalisHeader()],
    ['orvalisSettingsHeader', orvalisSettingsHeader({})],
  ])('%s has a back button', (_label, options) => {
    // These go through leftItemFor because that is where a field left unset turns into a back
    // button.
    draw(<>{leftItemFor(options)()}</>);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

describe('route builders', () => {
  it('leaves out the bookmark for brand-studio articles only', () => {
    // The brand-studio part of the target decides this. Undefined params, drawn further down,
    // count as an ordinary article and keep the bookmark.
    draw(<>{articleScreenHeader({ target: 'a/brandstudio/x' }).headerRight?.()}</>);
    expect(screen.queryByTestId('header-bookmark')).toBeNull();
    expect(screen.getByTestId('header-share')).toBeTruthy();
    // Takes the first header down before the second is drawn.
    screen.unmount();
    draw(<>{articleScreenHeader(undefined).headerRight?.()}</>);
    expect(screen.getByTestId('header-bookmark')).toBeTruthy();
  });

  it('gives the premium root the settings button and other premium screens an empty group', () => {
    draw(<>{orvalisHeader({ root: true }).headerRight?.()}</>);
    expect(screen.getByTestId('header-orvalis-settings')).toBeTruthy();
    screen.unmount();
    draw(<>{orvalisHeader().headerRight?.()}</>);
    expect(screen.queryByTestId('header-orvalis-settings')).toBeNull();
  });

  // Empty params behave like showButton false, so the pill has to be asked for.
  it.each([
    [{ showButton: true, searchRoute: 'r' }, true],
    [{ showButton: false }, false],
    [{}, false],
  ])('shows the "Lägg till" pill for %j: %s', (params, shown) => {
    draw(<>{orvalisSettingsHeader(params).headerRight?.()}</>);
    // queryByText gives an element or null, and the double negation turns that into the boolean to
    // compare.
    expect(!!screen.queryByText('Lägg till')).toBe(shown);
  });

  it('titles instrument and tag screens with the display name; section screens get no follow button', () => {
    // The title comes from options.name, "Bank", and not from the target "section-7".
    const route = { params: { target: 'section-7', options: { name: 'Bank' } } };
    expect(instrumentHeader({ route }).title).toBe('Bank');
    const tag = tagScreenHeader({ route });
    expect(tag).toMatchObject({ title: 'Bank', headerTitleAlign: 'left' });
    draw(<>{tag.headerRight?.()}</>);
    expect(screen.queryByTestId('header-watch')).toBeNull();
  });

  it('passes no search type when the navigation layer calls the start header', () => {
    // The navigation layer hands over an object with a route where other callers pass
    // initialSearchResultType. The cast lets that other shape in, and the builder must still
    // return a drawable search button.
    const options = startScreenHeader({ route: { params: undefined } } as never);
    draw(<>{options.headerRight?.()}</>);
    expect(screen.getByTestId('header-search')).toBeTruthy();
  });
});

describe('HeaderTitle', () => {
  it('draws nothing without a title, also with a subtitle', () => {
    // The title decides: a subtitle alone does not bring the header text up.
    draw(<HeaderTitle title="" subTitle="Steg 1 av 3" />);
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('prefers its title over the text the header hands it', () => {
    // The child text is what the header hands over; it must give way to the title prop.
    draw(<HeaderTitle title="Skapa konto" subTitle="Steg 2 av 3">Annat</HeaderTitle>);
    expect(screen.getByText('Skapa konto')).toBeTruthy();
    expect(screen.getByText('Steg 2 av 3')).toBeTruthy();
    expect(screen.queryByText('Annat')).toBeNull();
  });
});

describe('share options', () => {
  it('uses the article answer options unchanged', () => {
    const share = { message: 'm', url: 'u', title: 't' };
    // Compared by identity, so the options are handed on and not copied.
    expect(shareOptionsFor({ share }).content).toBe(share);
  });

  // React Native's share sheet uses url on iOS only, so on Android the address has to travel in
  // the message as well.
  it.each([
    ['android', { message: 'https://x.se/klipp', url: 'https://x.se/klipp', title: undefined }],
    ['ios', { message: undefined, url: 'https://x.se/klipp', title: undefined }],
  ])('builds the TV clip options on %s from its url', (os, content) => {
    // The second argument says whether to build for Android, so both platforms are covered without
    // mocking the platform.
    expect(shareOptionsFor({ url: 'https://x.se/klipp' }, os === 'android').content).toEqual(content);
  });
});

describe('headers in the app', () => {
  it('shows no back button on a tab root and a back button with bookmark and share on a pushed article', async () => {
    await renderApplication(loggedIn());
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
    expect(screen.getByTestId('header-search')).toBeTruthy();
    // Navigates with the front page's own navigation object, as a press on that screen would.
    await act(async () => navigate(screenNavigations.get('NEWS__TOP_ARTICLES'), { type: 'LINK__ARTICLE', target: 'a' }));
    // getByTestId fails on more than one match, so this also shows that the tab root below still
    // has no back button.
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-bookmark')).toBeTruthy();
    expect(screen.getByTestId('header-share')).toBeTruthy();
  });
});
