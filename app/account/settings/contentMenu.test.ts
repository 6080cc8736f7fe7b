/*
 * Checks how server menu entries become rows, with one table of cases for each of the two
 * builders. Entries go in one at a time, so an empty result means that this very entry was
 * dropped. The builders differ on unmapped routes: the main list can take the route's own text as
 * a route name, while the sections list leaves such an entry out.
 */
import { mainSectionRows, sectionRows } from './contentMenu';

describe('mainSectionRows', () => {
  // An entry is dropped when routeName equals its mapped route, and two missing values count as
  // equal: OLD_SCREEN has neither, so undefined === undefined removes it. The "constructor" case
  // ends the same way, because the lookup considers own keys only.
  it.each([
    ['a mapped route without routeName', { title: 'Börsen', route: 'SECTION', section: 'borsen' }, 'SHARED__SECTION'],
    ['a mapped route with another routeName', { title: 'Näringsliv', route: 'SECTION', routeName: 'SHARED__TAG', section: 'n' }, 'SHARED__SECTION'],
    ['a routeName equal to its mapped route', { title: 'Om', route: 'SETTINGS_ABOUT_NEWSPAPER_SCREEN', routeName: 'CONTENT__SETTINGS_ABOUT_NEWSPAPER_SCREEN' }, null],
    ['an unmapped route with a routeName', { title: 'Push', route: 'CONTENT__SETTINGS_NOTIFICATIONS', routeName: 'x' }, 'CONTENT__SETTINGS_NOTIFICATIONS'],
    ['an unmapped route without routeName', { title: 'Gammal', route: 'OLD_SCREEN' }, null],
    ['no title', { route: 'SECTION', section: 'x' }, null],
    ['a route that is no text', { title: 'Tal', route: 7, routeName: 'x' }, null],
    ['a route named like an inherited property', { title: 'Proto', route: 'constructor' }, null],
  ])('%s', (_case, entry, route) => {
    const rows = mainSectionRows([entry]);
    if (route === null) expect(rows).toEqual([]);
    else expect(rows).toEqual([expect.objectContaining({ kind: 'route', entry: expect.objectContaining({ route }) })]);
  });

  // The number 7 becomes the text '7', and with no field set the params carry no target, only the
  // title as name.
  it.each([
    [{ section: 's', article: 'a', tag: 't' }, 's'],
    [{ article: 'a', tag: 't' }, 'a'],
    [{ tag: 7 }, '7'],
    [{}, undefined],
  ])('targets the first of section, article and tag: %p', (fields, target) => {
    const [row] = mainSectionRows([{ title: 'Rad', route: 'TAG', ...fields }]);
    expect(row).toEqual({ kind: 'route', entry: { title: 'Rad', route: 'SHARED__TAG', params: target === undefined ? { options: { name: 'Rad' } } : { target, options: { name: 'Rad' } } } });
  });

  it('reads anything but a list as no entries', () => {
    // A lone object is not wrapped into a list, and items that are not records are skipped without
    // an error.
    expect(mainSectionRows({ title: 'x' })).toEqual([]);
    expect(mainSectionRows(['x', null, 3])).toEqual([]);
  });
});

describe('sectionRows', () => {
  // An address counts only together with external: true. "Kontakt" has one but is not marked
  // external, so its mapped route wins, while "Poddar" is external without an address and falls
  // back to its route.
  it.each([
    ['external with url', { title: 'Event', external: true, url: 'https://event.example/' }, { kind: 'external', title: 'Event', url: 'https://event.example/' }],
    ['external without url, mapped route', { title: 'Poddar', external: true, route: 'SECTION', section: 'poddar' }, { kind: 'route' }],
    ['external without url, unmapped route', { title: 'Kalender', external: true, route: 'CALENDAR' }, null],
    ['external with an empty url, unmapped', { title: 'Tom', external: true, url: '' }, null],
    ['not external, with url, mapped', { title: 'Kontakt', url: 'https://x.example/', route: 'SETTINGS_CONTACT_SCREEN' }, { kind: 'route' }],
    ['not external, unmapped', { title: 'Okänd', route: 'UNKNOWN' }, null],
    ['no title', { route: 'TAG', tag: 'volvo' }, null],
  ])('%s', (_case, entry, row) => {
    const rows = sectionRows([entry]);
    if (row === null) expect(rows).toEqual([]);
    else expect(rows).toEqual([expect.objectContaining(row)]);
  });
});
