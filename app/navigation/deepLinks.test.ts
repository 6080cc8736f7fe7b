/*
 * Pins down what an incoming address opens. The first part sends addresses through handleDeepLink
 * with a spy as its open function and compares route name and params; it also checks the
 * normalising on its own and which failures are let through. The second part feeds the result on
 * to planOpen with hand-built navigation states, to see which navigator would receive the action.
 * The last part checks how a page address is moved to the site's origin.
 */
import { handleDeepLink, normalizeUrl, siteAddressOf, type DeepLinkSettings } from './deepLinks';
import { focusedPath, planOpen } from './planOpen';

const SETTINGS: DeepLinkSettings = {
  domain: 'zelvik.example',
  stagingHost: 'stage.zelvik.example',
  orvalisPublicationPrefixes: ['/zelvik-orvalis/zelvik/', '/zelvik-orvalis/vastkust/'],
};

const ARTICLE = 'https://www.zelvik.example/nyheter/riksbanken-sanker/';
const ANALYS = { target: '7eee27b3-4420-534c-a88b-8fe804802180', options: { name: 'Analys' } };
const WEEKEND = { target: '983fed70-933f-513d-a736-90ad5d906e46', options: { name: 'Zelvik Weekend' } };
const AKTIETIPS = { target: '6cf27d88-4f6e-5652-a81d-853c47987281', options: { name: 'Aktietips' } };

/** What a link opens: the route and its params, or null for nothing. */
function opened(address: string | null | undefined, settings = SETTINGS) {
  // The bound of one guards against an address that matches two rules. A route opened without
  // params still gives an object, so it stays apart from the null of opening nothing.
  const open = jest.fn();
  handleDeepLink(address, open, settings);
  expect(open.mock.calls.length).toBeLessThanOrEqual(1);
  return open.mock.calls[0] ? { name: open.mock.calls[0][0], params: open.mock.calls[0][1] } : null;
}

/** A case: its name, the address, and the route and params it opens (null: nothing). */
type Case = [string, string | null | undefined, string | null, object | null | undefined];

describe('the deep-link table', () => {
  // The columns are label, address, expected route and expected params. In the first row the query
  // is cut, in the second the missing slash is put back, so both open the same target.
  it.each<Case>([
    // Web-site articles: www form, one trailing "/".
    ['a www article with a query', `${ARTICLE}?utm_source=nyhetsbrev&x=1`, 'SHARED__ARTICLE', { target: ARTICLE }],
    ['an article without its trailing "/"', ARTICLE.slice(0, -1), 'SHARED__ARTICLE', { target: ARTICLE }],
    ['an article on the bare domain', 'https://zelvik.example/nyheter/riksbanken-sanker', 'SHARED__ARTICLE', { target: ARTICLE }],
    ['an article on the staging host', 'https://stage.zelvik.example/nyheter/riksbanken-sanker/', 'SHARED__ARTICLE', { target: ARTICLE }],
    ['an article under "/mobil/"', 'https://www.zelvik.example/mobil/nyheter/riksbanken-sanker/', 'SHARED__ARTICLE', { target: ARTICLE }],
    ['an article ending in "//"', 'https://www.zelvik.example/nyheter/riksbanken-sanker//', 'SHARED__ARTICLE', { target: ARTICLE }],
    ...['analys', 'debatt', 'kommentar', 'kronika', 'ledare', 'opinion'].map(
      (section) => [`the section word "${section}"`, `https://www.zelvik.example/${section}/en-text`, 'SHARED__ARTICLE', { target: `https://www.zelvik.example/${section}/en-text/` }] as Case,
    ),
    ['two segments after the section word', 'https://www.zelvik.example/nyheter/riksbanken/sanker/', null, null],
    ['an article in "http://"', 'http://www.zelvik.example/nyheter/riksbanken-sanker/', null, null],
    ['another section word', 'https://www.zelvik.example/sport/riksbanken-sanker/', null, null],
    ['another site', 'https://www.annan.example/nyheter/riksbanken-sanker/', null, null],
    ['a bare section', 'https://www.zelvik.example/nyheter/', null, null],
    // Premium articles: normalised, host unchanged, no www form.
    ['the own premium prefix', 'https://zelvik.example/zelvik-orvalis/zelvik/en-analys/?a=1', 'SHARED__ARTICLE', { target: 'https://zelvik.example/zelvik-orvalis/zelvik/en-analys', orvalis: true }],
    ['a partner premium prefix', 'https://www.zelvik.example/zelvik-orvalis/vastkust/hamnen', 'SHARED__ARTICLE', { target: 'https://www.zelvik.example/zelvik-orvalis/vastkust/hamnen', orvalis: true }],
    ['an unknown publication', 'https://www.zelvik.example/zelvik-orvalis/okand/hamnen', null, null],
    // The nine fixed paths, whatever comes before them.
    ['"/live"', 'https://www.zelvik.example/live', 'SHARED__MARKET_NEWS', undefined],
    ['"/live/" below another path', 'https://www.zelvik.example/borsen/live/', 'SHARED__MARKET_NEWS', undefined],
    ['"/podcast"', 'https://www.zelvik.example/podcast', 'SHARED__PODCAST', undefined],
    ['"/bevakningar"', 'https://www.zelvik.example/bevakningar', 'SHARED__WATCHLIST_LATEST_LIST', undefined],
    ['"/zelviktv"', 'https://www.zelvik.example/zelviktv/', 'TAB__PLAY', { screen: 'PLAY__START' }],
    ['"/nyhetsbrev"', 'https://www.zelvik.example/nyhetsbrev', 'SHARED__SETTINGS_NEWSLETTER', undefined],
    ['"/analys"', 'https://www.zelvik.example/analys', 'SHARED__SECTION', ANALYS],
    ['"/analys" below another path', 'https://www.zelvik.example/sektioner/analys/', 'SHARED__SECTION', ANALYS],
    ['"/amnen/zelvik-weekend"', 'https://www.zelvik.example/amnen/zelvik-weekend', 'SHARED__TAG', WEEKEND],
    ['"/amnen/aktietips"', 'https://www.zelvik.example/amnen/aktietips?ref=app', 'SHARED__TAG', AKTIETIPS],
    ['"/zelvik-orvalis"', 'https://www.zelvik.example/zelvik-orvalis/', 'TAB__ORVALIS', undefined],
    ['the app scheme on a fixed path', 'zelvik://live', 'SHARED__MARKET_NEWS', undefined],
    ['the app scheme with a fixed path below', 'zelvik://oppna/analys', 'SHARED__SECTION', ANALYS],
    ['a fixed path ending in "//"', 'https://www.zelvik.example/nyhetsbrev//', 'SHARED__SETTINGS_NEWSLETTER', undefined],
    ['the app scheme on an article path', 'zelvik://nyheter/riksbanken-sanker', null, null],
    ['an empty address', '', null, null],
    ['no address', null, null, null],
  ])('%s', (_label, address, name, params) => {
    expect(opened(address)).toEqual(name === null ? null : { name, params });
  });

  it('opens no site article without a site, and leaves the staging host alone', () => {
    // With no domain the article address matches nothing and the staging host is not swapped, yet
    // a fixed path still opens. Query and trailing slash are cut all the same: /live/?a becomes
    // /live.
    const none: DeepLinkSettings = { domain: null, stagingHost: 'stage.zelvik.example', orvalisPublicationPrefixes: [] };
    expect(opened(ARTICLE, none)).toBeNull();
    expect(normalizeUrl('https://stage.zelvik.example/live/?a', none)).toBe('https://stage.zelvik.example/live');
    expect(opened('https://stage.zelvik.example/live', none)).toEqual({ name: 'SHARED__MARKET_NEWS', params: undefined });
  });

  it('normalises in the order of its steps, each once', () => {
    // Cutting ?q=/ leaves x//. One trailing slash goes, giving x/; the staging host becomes the
    // bare domain; one of the two /mobil parts goes. Taking the slash before the query would
    // remove the one inside the query and leave x//.
    expect(normalizeUrl('https://stage.zelvik.example/mobil/mobil/nyheter/x//?q=/', SETTINGS)).toBe(
      'https://zelvik.example/mobil/nyheter/x/',
    );
  });

  it('swallows a failure to open an article, but not a fixed path', () => {
    // For site and premium articles what open throws is swallowed; for a fixed path it reaches the
    // caller of handleDeepLink, who must expect an exception there.
    const failing = () => {
      throw new Error('not ready');
    };
    expect(() => handleDeepLink(ARTICLE, failing, SETTINGS)).not.toThrow();
    expect(() => handleDeepLink('https://www.zelvik.example/zelvik-orvalis/zelvik/a', failing, SETTINGS)).not.toThrow();
    expect(() => handleDeepLink('https://www.zelvik.example/live', failing, SETTINGS)).toThrow('not ready');
  });
});

describe('where a deep link opens', () => {
  const stack = (key: string, names: string[], state?: object) => ({
    key,
    type: 'stack',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name, i) => ({ name, ...(i === names.length - 1 && state ? { state } : {}) })),
  });
  // The grouped list is in front (index 1), so selecting the chronological one is a real change of
  // tab.
  const watchlistTabs = {
    key: 'watch-tabs',
    type: 'tab',
    index: 1,
    routeNames: ['SHARED__WATCHLIST_LATEST_LIST', 'SHARED__WATCHLIST_GROUPED_LIST'],
    routes: [{ name: 'SHARED__WATCHLIST_LATEST_LIST' }, { name: 'SHARED__WATCHLIST_GROUPED_LIST' }],
  };
  // Names a stack can open without having them open: routeNames lists what a navigator knows,
  // routes what is in it now.
  const shared = ['SHARED__ARTICLE', 'SHARED__WATCHLIST_LATEST_LIST', 'SHARED__MARKET_NEWS'];
  // The front tab must be one of the five names, as its index comes from indexOf, and it alone
  // gets a nested state. The fourth tab's name varies between the cases.
  function rootWith(fourthTab: string, front: string, inner: object) {
    const tabs = ['TAB__START', 'TAB__MARKET', 'TAB__PLAY', fourthTab, 'TAB__CONTENT'];
    return {
      key: 'root',
      type: 'stack',
      index: 0,
      routeNames: ['APP__TAB_NAVIGATOR'],
      routes: [
        {
          name: 'APP__TAB_NAVIGATOR',
          state: {
            key: 'tabs',
            type: 'tab',
            index: tabs.indexOf(front),
            routeNames: tabs,
            routes: tabs.map((name) => ({ name, ...(name === front ? { state: inner } : {}) })),
          },
        },
      ],
    };
  }
  const target = (root: object, address: string) => {
    // The callback runs before handleDeepLink returns, so action is filled in by the time it is
    // read. The cast is there because TypeScript does not follow an assignment made inside a
    // callback.
    let action: ReturnType<typeof planOpen> = null;
    handleDeepLink(address, (name, params) => {
      action = planOpen(focusedPath(root), name, params, 'navigate');
    }, SETTINGS);
    return action as { type: string; target: string; payload: { name: string; params?: object } } | null;
  };

  it('"/bevakningar" selects "Kronologiskt" while the watchlist tabs are in front', () => {
    const root = rootWith('TAB__WATCHLIST', 'TAB__WATCHLIST', stack('watch', ['SHARED_WATCHLIST', ...shared], undefined));
    // Index 3 is the watchlist tab. Its stack now has one open route with the tabs nested in it,
    // and both that stack and those tabs know SHARED__WATCHLIST_LATEST_LIST; the expected target
    // shows that the innermost navigator wins.
    (root.routes[0].state.routes[3] as { state?: object }).state = {
      ...stack('watch', ['SHARED_WATCHLIST']),
      routeNames: ['SHARED_WATCHLIST', ...shared],
      routes: [{ name: 'SHARED_WATCHLIST', state: watchlistTabs }],
      index: 0,
    };
    expect(target(root, 'https://www.zelvik.example/bevakningar')).toMatchObject({
      type: 'NAVIGATE',
      target: 'watch-tabs',
      payload: { name: 'SHARED__WATCHLIST_LATEST_LIST' },
    });
  });

  it('"/bevakningar" elsewhere opens the chronological list in the stack in front', () => {
    // No watchlist tabs lie on the focused path here, so the nearest navigator that knows the name
    // is the market stack.
    const market = { ...stack('market', ['MARKET__DASHBOARD']), routeNames: ['MARKET__DASHBOARD', ...shared] };
    const root = rootWith('TAB__WATCHLIST', 'TAB__MARKET', market);
    expect(target(root, 'https://www.zelvik.example/bevakningar/')).toMatchObject({
      type: 'NAVIGATE',
      target: 'market',
      payload: { name: 'SHARED__WATCHLIST_LATEST_LIST' },
    });
  });

  it.each([
    ['a premium reader opens the Orvalis tab', 'TAB__ORVALIS', { type: 'NAVIGATE', target: 'tabs', payload: { name: 'TAB__ORVALIS' } }],
    ['any other reader opens nothing', 'TAB__WATCHLIST', null],
  ])('"/zelvik-orvalis" for %s', (_label, fourthTab, expected) => {
    // The start stack does not know TAB__ORVALIS, so the action can only go to the tabs around it,
    // which know the name just when it is the fourth tab; otherwise there is no action.
    const start = { ...stack('start', ['NEWS__ROOT']), routeNames: ['NEWS__ROOT', ...shared] };
    const action = target(rootWith(fourthTab, 'TAB__START', start), 'https://www.zelvik.example/zelvik-orvalis');
    if (expected) expect(action).toMatchObject(expected);
    else expect(action).toBeNull();
  });

  it('a deep link while logged out opens nothing', () => {
    const loggedOut = stack('out', ['LOGGED_OUT__START']);
    // A start value other than null proves that open was called and planOpen itself answered null,
    // since this stack knows no article route.
    let action: unknown = 'untouched';
    handleDeepLink(ARTICLE, (name, params) => {
      action = planOpen(focusedPath(loggedOut), name, params, 'navigate');
    }, SETTINGS);
    expect(action).toBeNull();
  });
});

describe('the page address as a site address', () => {
  // With a site the origin is replaced while path and query stay; without one, or for an address
  // that has no origin, the input comes back unchanged.
  it.each([
    ['http://127.0.0.1:4611/nyheter/x?a=1', 'https://www.zelvik.example', 'https://www.zelvik.example/nyheter/x?a=1'],
    ['http://127.0.0.1:4611', 'https://www.zelvik.example', 'https://www.zelvik.example'],
    ['http://127.0.0.1:4611/live', null, 'http://127.0.0.1:4611/live'],
    ['/live', 'https://www.zelvik.example', '/live'],
  ])('%s with the site %s', (page, site, expected) => {
    expect(siteAddressOf(page, site)).toBe(expected);
  });
});
