/*
 * Opens screens in the fully rendered application and checks the options and params they end up
 * with. Each case goes through `open`, which logs in, brings a tab to the front and then navigates
 * to the screen, after which the navigation ref or the tab's stack is read.
 */
import '../../testing/navigationTestSetup';

import { act } from '@testing-library/react-native';

import { navigate as navigateFromCode, navigationRef } from '@/navigation/navigationRef';
import { renderApplication, settle, tabStack } from '../../testing/appHarness';
import { loggedIn } from '../../testing/testSession';

beforeEach(() => {
  // Each call builds a new Response, because a body can be read only once.
  global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
});

/**
 * The tab comes first because shared routes exist in several stacks, and the one in front decides
 * where the screen opens.
 */
async function open(tab: string, name: string, params?: Record<string, unknown>, fields = {}) {
  await renderApplication(loggedIn(fields));
  await act(async () => navigateFromCode(tab));
  await settle();
  await act(async () => navigateFromCode(name, params));
  await settle();
}

describe('the options a stack gives its screens', () => {
  // The first four cases lay a title over options, the last two pass the options through without
  // one.
  it.each([
    ['a title over options from the route', 'TAB__CONTENT', 'CONTENT__SETTINGS', undefined, {}, { title: 'Mitt konto', headerTitleAlign: 'center' }],
    ['a title over fixed options', 'TAB__MARKET', 'MARKET__TRADER_PORTFOLIO', undefined, {}, { title: 'Trader', headerTitleAlign: 'center' }],
    ['a premium title', 'TAB__ORVALIS', 'ORVALIS__SETTINGS_START', undefined, { orvalisEntitled: true }, { title: 'Ändra arbetsflödet', headerTitleAlign: 'center' }],
    ['a shared title', 'TAB__PLAY', 'SHARED__LATEST_NEWS', undefined, {}, { title: 'Senaste nytt', headerTitleAlign: 'center' }],
    ['options from the route alone', 'TAB__START', 'SHARED__TAG', { target: 'bank', options: { name: 'Bank' } }, {}, { title: 'Bank', headerTitleAlign: 'left' }],
    ['fixed options alone', 'TAB__START', 'SHARED__SEARCH', undefined, {}, { headerShown: false }],
  ])('%s: the stack of %s opens %s', async (_label, tab, name, params, fields, expected) => {
    await open(tab, name, params, fields);
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    // A partial match, so fields coming from the base header don't matter.
    expect(navigationRef.getCurrentOptions()).toMatchObject(expected);
  });

  it('starts the premium article with its initial params under the ones it is opened with', async () => {
    await open('TAB__START', 'ORVALIS__ARTICLE', { target: 'a' });
    // The last route of the stack is the one on top.
    expect(tabStack('TAB__START').at(-1)).toMatchObject({ name: 'ORVALIS__ARTICLE', params: { orvalis: true, target: 'a' } });
  });
});
