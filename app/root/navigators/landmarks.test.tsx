/*
 * Checks the accessibility landmarks of the running app: their names, and which of them carries
 * the id that a skip link jumps to. landmarks() collects them from the drawn tree, including those
 * of covered screens that are still mounted. The tests therefore tell all names apart from the one
 * that holds the target.
 */
import '../testing/navigationTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate as navigateFromCode } from '@/navigation/navigationRef';
import { renderApplication, settle } from '../testing/appHarness';
import { anonymous, loggedIn } from '../testing/testSession';

beforeEach(() => {
  global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
});

/** The landmarks of `role` by name, and the names of those that carry `id`. */
function landmarks(role: string, id?: string) {
  // A string type marks a host element. Components that merely pass the role on are left out, or
  // one landmark would be counted several times.
  const all = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
  return {
    names: all.map((node) => node.props['aria-label']),
    withId: all.filter((node) => id !== undefined && node.props.nativeID === id).map((node) => node.props['aria-label']),
  };
}

describe('landmarks', () => {
  it('names the front page after the top tab in front, and the tab bar and the top tabs as navigations', async () => {
    await renderApplication(loggedIn());
    // The whole array is compared, so a second main landmark on the front page would fail here.
    expect(landmarks('main', 'innehall')).toEqual({ names: ['Toppnyheter'], withId: ['Toppnyheter'] });
    // Names come in tree order, with the top tabs before the tab bar, and only the tab bar carries
    // the menu's target id.
    expect(landmarks('navigation', 'huvudmeny')).toEqual({ names: ['Nyheter', 'Huvudmeny'], withId: ['Huvudmeny'] });
    expect(landmarks('banner').names).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Senaste nytt' })));
    await settle();
    // Only the target is compared, so the page that was in front before may stay mounted.
    expect(landmarks('main', 'innehall').withId).toEqual(['Senaste nytt']);
  });

  it('names a screen by its header title, or by its tab, and only the screen in front carries the skip target', async () => {
    await renderApplication(loggedIn());
    await act(async () => navigateFromCode('TAB__CONTENT'));
    await settle();
    expect(landmarks('main', 'innehall').withId).toEqual(['Innehåll']);
    await act(async () => navigateFromCode('CONTENT__SETTINGS'));
    await settle();
    const mains = landmarks('main', 'innehall');
    expect(mains.withId).toEqual(['Mitt konto']);
    // The covered screens keep their landmarks, so three names are expected in whatever order,
    // while the target above must be on exactly one.
    expect(mains.names).toEqual(expect.arrayContaining(['Toppnyheter', 'Innehåll', 'Mitt konto']));
    expect(screen.getByRole('header', { name: 'Mitt konto' })).toHaveProp('aria-level', 1);
  });

  it('gives the logged-out screens their landmark and no tab bar', async () => {
    await renderApplication(anonymous());
    await act(async () => navigateFromCode('LOGGED_OUT__LOGIN'));
    await settle();
    expect(landmarks('main', 'innehall').withId).toEqual(['Logga in']);
    // With no tab bar there is no navigation landmark at all.
    expect(landmarks('navigation').names).toEqual([]);
  });
});
