/*
 * Tests the two directions of the browser address mapping and the linking built on it.
 * `pathOfState` turns a navigation state into a path, `stateOfPath` turns a path back into a
 * partial state, and a round trip checks that the two agree. `rootWith` builds the nested states
 * for the first direction and `leaf` digs the opened screen out of the second. The last suites
 * cover when the linking is enabled, when kept requests are carried out, and what happens to an
 * unknown address.
 */
import type { DeepLinkSettings } from './deepLinks';
import { createLinking, createReadyHandler, pathOfState, stateOfPath } from './linking';
import * as navigationRef from './navigationRef';

/**
 * Passed explicitly to the mapping functions, so these cases do not depend on the app's own
 * settings. A premium path has to start with one of the prefixes and go on past it.
 */
const SETTINGS: DeepLinkSettings = {
  domain: 'zelvik.example',
  stagingHost: 'stage.zelvik.example',
  orvalisPublicationPrefixes: ['/zelvik-orvalis/zelvik/', '/zelvik-orvalis/vastkust/'],
};

type Route = { name: string; params?: object; state?: State };
type State = { type?: string; index?: number; routes: Route[] };

/** The logged-in root with `routes` in the stack of `tab`. */
function rootWith(tab: string, routes: Route[]): State {
  // The last of `routes` is the focused one. The `type` matters: in a stack `pathOfNavigator` may
  // step down to a lower screen, while in a tab navigator it looks at the focused route alone.
  return {
    type: 'stack',
    index: 0,
    routes: [{ name: 'APP__TAB_NAVIGATOR', state: { type: 'tab', index: 0, routes: [{ name: tab, state: { type: 'stack', routes, index: routes.length - 1 } }] } }],
  };
}

/** The focused leaf of a state, by walking the focused routes. */
function leaf(state: State | undefined): Route | undefined {
  let route: Route | undefined;
  let current = state;
  while (current) {
    // A state without an index counts its last route as focused, the same rule `pathOfNavigator`
    // follows.
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

/**
 * The name holds spaces and an ampersand, which must be encoded or the query would split at the
 * "&". The type is included because `stateOfPath` restores it from the route.
 */
const TAG = { type: 'LINK__TAG', target: 'ab12-cd34', options: { name: 'Fastigheter & bank' } };

describe('the browser addresses of the screens', () => {
  // The nested state of a route wins over the route's own address, so the second case gives
  // "/senaste-nytt" and not "/". In the last case the numeric target is no text, so the article
  // has no address and the search steps down from index 1 to the screen at index 0.
  it.each([
    ['the front page', 'TAB__START', [{ name: 'NEWS__ROOT' }], '/'],
    ['"Senaste nytt"', 'TAB__START', [{ name: 'NEWS__ROOT', state: { type: 'tab', index: 1, routes: [{ name: 'NEWS__TOP_ARTICLES' }, { name: 'NEWS__LATEST_ARTICLES' }] } }], '/senaste-nytt'],
    ['a site article', 'TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__ARTICLE', params: { target: 'https://www.zelvik.example/nyheter/en-nyhet/' } }], '/nyheter/en-nyhet'],
    ['an article by id', 'TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__ARTICLE', params: { type: 'LINK__ARTICLE', target: '8125003' } }], '/artikel/8125003'],
    ['a premium article', 'TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__ARTICLE', params: { target: 'https://zelvik.example/zelvik-orvalis/zelvik/en-analys', orvalis: true } }], '/zelvik-orvalis/zelvik/en-analys'],
    ['a tag', 'TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__TAG', params: TAG }], '/amnen/ab12-cd34?namn=Fastigheter%20%26%20bank'],
    ['the tag of a fixed path', 'TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__TAG', params: { target: '6cf27d88-4f6e-5652-a81d-853c47987281', options: { name: 'Aktietips' } } }], '/amnen/aktietips'],
    ['the Analys section', 'TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__SECTION', params: { target: '7eee27b3-4420-534c-a88b-8fe804802180', options: { name: 'Analys' } } }], '/analys'],
    ['market news', 'TAB__MARKET', [{ name: 'MARKET__DASHBOARD' }, { name: 'SHARED__MARKET_NEWS' }], '/live'],
    ['the market tab', 'TAB__MARKET', [{ name: 'MARKET__DASHBOARD' }], '/bors'],
    ['an instrument with its row id', 'TAB__MARKET', [{ name: 'MARKET__DASHBOARD' }, { name: 'SHARED__INSTRUMENT', params: { type: 'LINK__STOCK', target: '5447', id: '5447', options: { name: 'Volvo B' } } }], '/aktie/5447?namn=Volvo%20B&id=5447'],
    ['a modal over an article keeps the article', 'TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__ARTICLE', params: { target: '42' } }, { name: 'NO_ADDRESS' }], '/artikel/42'],
    ['an article without a target keeps the screen below', 'TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__ARTICLE', params: { target: 7 } }], '/'],
  ] as const)('%s', (_label, tab, routes, path) => {
    // `as const` makes the rows readonly, which `rootWith` does not accept without the cast.
    expect(pathOfState(rootWith(tab, routes as unknown as Route[]), SETTINGS)).toBe(path);
  });

  it('gives a screen over the tabs the address of the tabs, and anything unreadable the front page', () => {
    const root = rootWith('TAB__START', [{ name: 'NEWS__ROOT' }, { name: 'SHARED__TAG', params: TAG }]);
    root.routes.push({ name: 'APP__TV_MODAL', params: { target: 'clip' } });
    // The modal at index 1 has no address, so the root stack falls back to index 0 and the path
    // comes from the tag inside the tabs.
    root.index = 1;
    expect(pathOfState(root, SETTINGS)).toBe('/amnen/ab12-cd34?namn=Fastigheter%20%26%20bank');
    expect(pathOfState({ routes: [{ name: 'LOGGED_OUT__START' }] }, SETTINGS)).toBe('/');
    expect(pathOfState(null, SETTINGS)).toBe('/');
  });

  // Articles come back without a link type, since two link types open that route. An encoded slash
  // stays inside its segment, because the path is split before it is decoded.
  it.each([
    ['/nyheter/en-nyhet', 'SHARED__ARTICLE', { target: 'https://www.zelvik.example/nyheter/en-nyhet/' }],
    ['/nyheter/en-nyhet/', 'SHARED__ARTICLE', { target: 'https://www.zelvik.example/nyheter/en-nyhet/' }],
    ['/artikel/8125003', 'SHARED__ARTICLE', { target: '8125003' }],
    ['/artikel/https%3A%2F%2Fwww.zelvik.example%2Fx', 'SHARED__ARTICLE', { target: 'https://www.zelvik.example/x' }],
    ['/zelvik-orvalis/vastkust/hamnen', 'SHARED__ARTICLE', { target: 'https://www.zelvik.example/zelvik-orvalis/vastkust/hamnen', orvalis: true }],
    ['/amnen/ab12-cd34?namn=Fastigheter%20%26%20bank', 'SHARED__TAG', TAG],
    ['/amnen/aktietips', 'SHARED__TAG', { target: '6cf27d88-4f6e-5652-a81d-853c47987281', options: { name: 'Aktietips' } }],
    ['/analys', 'SHARED__SECTION', { target: '7eee27b3-4420-534c-a88b-8fe804802180', options: { name: 'Analys' } }],
    ['/live', 'SHARED__MARKET_NEWS', undefined],
    ['/senaste-nytt', 'NEWS__LATEST_ARTICLES', undefined],
    ['/bors', 'MARKET__DASHBOARD', undefined],
    ['/aktie/5447?namn=Volvo%20B&id=5447', 'SHARED__INSTRUMENT', { type: 'LINK__STOCK', target: '5447', id: '5447', options: { name: 'Volvo B' } }],
  ])('%s opens %s', (path, name, params) => {
    const route = leaf(stateOfPath(path, SETTINGS) as State);
    expect(route).toEqual(params === undefined ? { name } : { name, params });
  });

  // The tab's first screen is placed below the opened one, so there is a screen to go back to.
  // With two routes in the stack, the focused index is 1.
  it('puts a screen of another stack above that stack\'s first screen', () => {
    const state = stateOfPath('/live', SETTINGS) as State;
    expect(state.routes[0].state?.routes[0]).toMatchObject({
      name: 'TAB__START',
      state: { routes: [{ name: 'NEWS__ROOT' }, { name: 'SHARED__MARKET_NEWS' }], index: 1 },
    });
  });

  // These fail for different reasons: a malformed escape cannot be decoded, "/artikel/" loses its
  // slash and leaves a single segment, and the last path matches no publication prefix and has
  // three segments.
  it.each(['/mobil/nyheter/x', '/nyheter/x/y', '/sport/x', '/artikel/%E0%A4%A', '/artikel/', '/okand', '/zelvik-orvalis/okand/x'])(
    'knows nothing of %s',
    (path) => {
      expect(stateOfPath(path, SETTINGS)).toBeUndefined();
    },
  );

  // Holds for addresses in the form the app writes. One with a trailing slash would open the same
  // screen but come back without the slash.
  it.each([
    ['/'],
    ['/senaste-nytt'],
    ['/nyheter/en-nyhet'],
    ['/artikel/8125003'],
    ['/amnen/ab12-cd34?namn=Fastigheter%20%26%20bank'],
    ['/analys'],
    ['/live'],
    ['/bors/stockholmsborsen'],
    ['/bevakningar/per-amne'],
    ['/innehall/mitt-konto'],
    ['/zelvik-orvalis/zelvik/en-analys'],
  ])('%s comes back as the same address', (path) => {
    expect(pathOfState(stateOfPath(path, SETTINGS), SETTINGS)).toBe(path);
  });
});

describe('the linking of the browser build', () => {
  // `createLinking` reads just the first two fields; the mocks complete the type.
  const source = { readsPageAddress: true, pageOrigin: () => 'http://127.0.0.1:4611', initialUrl: jest.fn(), subscribe: jest.fn() };

  it('is off where the page address is not the link', () => {
    expect(createLinking({ ...source, readsPageAddress: false }).enabled).toBe(false);
    expect(createLinking(source).enabled).toBe(true);
  });
});

describe('the container ready handler', () => {
  it('carries out kept requests at once natively and a moment later in the browser', () => {
    jest.useFakeTimers();
    // The spy must be in place before the handlers are created, because the native handler is the
    // flush function itself, picked up at creation.
    const flush = jest.spyOn(navigationRef, 'flushPendingNavigation');
    try {
      createReadyHandler({ enabled: false, prefixes: [] })();
      expect(flush).toHaveBeenCalledTimes(1);
      createReadyHandler({ enabled: true, prefixes: [] })();
      // Still one call: the browser handler has merely scheduled its flush, which runs with the
      // pending timers below.
      expect(flush).toHaveBeenCalledTimes(1);
      jest.runOnlyPendingTimers();
      expect(flush).toHaveBeenCalledTimes(2);
    } finally {
      flush.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('an address the app does not know', () => {
  const source = { readsPageAddress: true, pageOrigin: () => 'http://127.0.0.1:4611', initialUrl: jest.fn(), subscribe: jest.fn() };

  it('is opened as a deep link to the site, kept until the container is ready', () => {
    // Replaced so that the request is recorded here and not added to the module's list of pending
    // ones.
    const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    try {
      const linking = createLinking(source);
      // No container is mounted, so the deep link is handled synchronously and the call can be
      // checked at once. With a ready container it would wait for a timer.
      expect(linking.getStateFromPath?.('/mobil/live?ref=x', { screens: {} })).toBeUndefined();
      expect(spy).toHaveBeenCalledWith('SHARED__MARKET_NEWS', undefined);
      // Clears the first call, so that the last check concerns the known address alone.
      spy.mockClear();
      expect(linking.getStateFromPath?.('/live', { screens: {} })).toBeDefined();
      expect(spy).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});
