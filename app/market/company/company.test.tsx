/*
 * Renders the company box and the calendar, and calls the date and news query helpers directly,
 * checking the text, paths and presses that result. The data hook is replaced by one that records
 * each path it is given and hands back one shared object, so a test sets the answer on that object
 * first and renders afterwards. The opener of outside addresses is replaced too, so a pressed link
 * is only recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownText } from '@/listKit/testing/rendererTesting';
import { companyNewsPath } from './companyScreens';
import { calendarDateOf, StockCompanyCalendar } from './StockCompanyCalendar';
import { StockCompanyInfoWrapper } from './StockCompanyInfo';

const mockPaths: (string | null | undefined)[] = [];
/**
 * Changing this object draws nothing by itself; the box sees new values at its next render. The
 * names begin with "mock" because Jest moves the jest.mock calls to the top and lets their
 * factories refer only to outer variables named so.
 */
const mockApi = { data: null as unknown, loading: true, error: null as Error | null, refreshing: false, meta: null };
jest.mock('@/core/data/useApiForFhData', () => ({
  useApiForFhData: (path: string) => {
    mockPaths.push(path);
    return mockApi;
  },
}));
const mockOpenUrl = jest.fn(async () => true);
// The wrapper reads mockOpenUrl when it is called, not when the factory runs, which may be before
// the constant is set.
jest.mock('@/platform/openUrl', () => ({ ...jest.requireActual('@/platform/openUrl'), openUrl: (...args: unknown[]) => mockOpenUrl(...(args as [])) }));

beforeEach(() => {
  // Emptied in place, since the mocked hook keeps pushing to this same array.
  mockPaths.length = 0;
  Object.assign(mockApi, { data: null, loading: true, error: null });
});

describe('the company box', () => {
  const COMPANY = { description: 'Ett bolag i Norden.', ceo: 'Karin Lindqvist', chairman: 'Göran Wästberg', address: 'Storgatan 12', orgNumber: '556000-1234' };

  it('asks for the company only once it is first in view, and keeps it when scrolled away', () => {
    render(<StockCompanyInfoWrapper item={{ id: 'bolag 1' }} isInView={false} />);
    expect(mockPaths).toEqual([]);
    expect(screen.getByTestId('StockCompanyInfoPlaceholder')).toBeTruthy();

    Object.assign(mockApi, { data: COMPANY, loading: false });
    screen.rerender(<StockCompanyInfoWrapper item={{ id: 'bolag 1' }} isInView />);
    screen.rerender(<StockCompanyInfoWrapper item={{ id: 'bolag 1' }} isInView={false} />);
    // The hook runs again at each render of the box, so the paths are compared as a set: repeats
    // are fine, a second address is not. The space in the id must arrive as %20.
    expect(new Set(mockPaths)).toEqual(new Set(['marketcompanyinfo/bolag%201']));
    expect(screen.getByText('OM FÖRETAGET')).toBeTruthy();
    expect(screen.getByText('Verkställande direktör: Karin Lindqvist')).toBeTruthy();
  });

  it('shows no link line without a link, and opens an external one in the browser', () => {
    Object.assign(mockApi, { data: COMPANY, loading: false });
    render(<StockCompanyInfoWrapper item={{ id: 'b' }} isInView />);
    expect(screen.queryByRole('link')).toBeNull();
    screen.unmount();

    // Only data changes here; loading is still false from the first half of the test.
    Object.assign(mockApi, { data: { ...COMPANY, link: { type: 'LINK__EXTERNAL', target: 'https://bolaget.example/ir' } } });
    render(<StockCompanyInfoWrapper item={{ id: 'b' }} isInView />);
    expect(screen.getByText('https://bolaget.example/ir')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://bolaget.example/ir');
  });

  it.each([
    ['a failure', { error: new Error('x'), loading: false }],
    ['no data', { data: null, loading: false }],
  ])('draws nothing after %s', (_case, state) => {
    // beforeEach has left loading true, so each case must turn it off or the placeholder would be
    // drawn.
    Object.assign(mockApi, state);
    render(<StockCompanyInfoWrapper item={{ id: 'b' }} isInView />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the calendar', () => {
  // The text 'x' has a length of 1, so only the array check keeps it out.
  it.each([[{ data: [] }], [{}], [{ data: 'x' }]])('draws no heading for %j', (item) => {
    render(<StockCompanyCalendar item={item} />);
    expect(screen.queryByText('KALENDER')).toBeNull();
  });

  // The second event has no type, so its row ends after the two spaces that follow the date.
  it('draws the events in order, the type after two spaces, and an unreadable date as sent', () => {
    render(<StockCompanyCalendar item={{ data: [{ date: '2025-04-24T06:00:00Z', type: 'Kvartalsrapport' }, { date: '2025-07-18' }, { date: 'under hösten', type: 'Kapitalmarknadsdag' }] }} />);
    expect(screen.getByText('KALENDER')).toBeTruthy();
    expect(screen.getAllByTestId('CalendarEvent').map((row) => shownText(row))).toEqual([
      '2025-04-24  Kvartalsrapport. ',
      '2025-07-18  ',
      'under hösten  Kapitalmarknadsdag. ',
    ]);
  });

  // The expected days hold when the tests run in Stockholm time, because the date is read with
  // local getters. 23:30 UTC on 23 April is 01:30 on the 24th there, and 1745474400000 is 08:00
  // that day. The bare date is returned before any parsing.
  it.each([
    ['2025-04-23T23:30:00Z', '2025-04-24'],
    ['2025-04-24', '2025-04-24'],
    [1745474400000, '2025-04-24'],
    ['senare', 'senare'],
    [undefined, ''],
  ])('reads %j as %j in Stockholm', (date, shown) => {
    expect(calendarDateOf(date)).toBe(shown);
  });
});

describe('the news query', () => {
  it('encodes every value: Alfa Beta B, AB B', () => {
    expect(companyNewsPath({ id: 5000, type: 'LINK__STOCK', options: { name: 'Alfa Beta B', symbol: 'AB B' } })).toBe(
      'marketstockcompanyarticles?query=Alfa%20Beta%20B&symbol=AB%20B&insref=5000&nohighligts=true&type=LINK__STOCK&listVersion=true',
    );
  });

  it('sends "undefined" for what the route lacks, and encodes an id or type that would break the query', () => {
    // Unencoded, the "&" in this id would end insref and start a parameter named x.
    expect(companyNewsPath({ id: '1&x=2', type: 'LINK__CURRENCIES', options: { name: 'USD/SEK' } })).toBe(
      'marketstockcompanyarticles?query=USD%2FSEK&symbol=undefined&insref=1%26x%3D2&nohighligts=true&type=LINK__CURRENCIES&listVersion=true',
    );
    expect(companyNewsPath(undefined)).toBe(
      'marketstockcompanyarticles?query=undefined&symbol=undefined&insref=undefined&nohighligts=true&type=undefined&listVersion=true',
    );
  });
});
