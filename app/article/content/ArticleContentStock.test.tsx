/*
 * Runs the stock chip with its own hook and request code while navigation, crash reporting, app
 * version, config, session and `fetch` are replaced. A request stays open in `calls` until the
 * test settles it through its `answer`, so a test renders first, then answers, then looks at the
 * screen. `mockSession` and `calls` are shared and set anew before each test, and a test that
 * needs another session changes it before it renders. The last test goes through `ArticleContent`,
 * which covers the path from a span node to the chip's props as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { User } from '@/core/session/User';
import { shownText } from '@/listKit/testing/rendererTesting';
import navigate from '@/navigation/linkNavigation';
import { GeneralText } from '@/ui/text/namedTextStyles';
import { lightTheme } from '@/ui/theme';
import { ArticleContent } from './ArticleContent';
import { ArticleContentStock } from './ArticleContentStock';

// The default file is the Android and web form; jest resolves the bare name to the iOS one.
const { ArticleContentStock: RunOfText } = jest.requireActual<typeof import('./ArticleContentStock')>('./ArticleContentStock.tsx');

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call makes a new object; the press test still matches it, because `toHaveBeenCalledWith`
  // compares by content.
  useNavigation: () => ({ screen: 'article' }),
}));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('@/core/device/deviceIdentity', () => ({ getAppVersion: () => '5.1.0' }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory name an outer variable
 * only if it starts with `mock`. The object is read when `useUser` runs, so tests change its
 * fields and never replace it.
 */
const mockSession: { user: User | null; jwt: string | null } = { user: null, jwt: null };
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));

interface Call {
  url: string;
  headers: Record<string, string>;
  /**
   * Settles this one request; the status is 200 unless given.
   */
  answer: (json: unknown, status?: number) => Promise<void>;
}
let calls: Call[] = [];

// Unanswered requests would otherwise hold their 40 s timers past the end.
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  mockSession.user = { userId: 'zelvik://7', legacyUserId: '7', anonymous: false, entitled: false };
  mockSession.jwt = 'session-token';
  global.fetch = jest.fn(
    (url: string, options?: RequestInit) =>
      new Promise((resolve) => {
        calls.push({
          url,
          headers: (options?.headers ?? {}) as Record<string, string>,
          // The reply offers a status, a `headers.get` that finds nothing, and the body as text.
          // Resolving inside `act` lets the state updates that follow finish before the test goes
          // on.
          answer: (json, status = 200) =>
            act(async () => resolve({ status, headers: { get: () => null }, text: async () => JSON.stringify(json) })),
        });
      }),
  ) as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const ID = 'SE0000115446';
const LINK = { type: 'LINK__STOCK', target: ID, options: { name: 'Volvo B' } };
/**
 * The given fields win over the defaults. One given as `undefined` is dropped by `JSON.stringify`
 * in `answer`, so `today({ symbol: undefined })` arrives with no `symbol` key.
 */
const today = (fields: object) => ({ type: 'MARKET_STOCK__TODAY', symbol: 'VOLV B', diff1dPrc: '-1,20', ...fields });
const quote = (fields: object) => ({ data: [today(fields)], meta: { analytics: { page: 'stock' } } });
const BASE = 'https://api.example.test/marketinstrument/undefined/';

/**
 * Needs the request to be sent by the time `render` returns; if the chip asked for nothing,
 * `calls[0]` is undefined and the test fails here.
 */
async function drawAnswered(json: unknown, Chip = ArticleContentStock) {
  render(<Chip id={ID} link={LINK} />);
  await calls[0]!.answer(json);
}
/**
 * Finds the quote by its whole text, so it fits only answers that keep the default symbol and
 * change.
 */
const colourOfQuote = () => StyleSheet.flatten(screen.getByText('VOLV B -1,20%').props.style).color;

describe('stock chip', () => {
  // Only `TREND__UP` gives the positive colour; neutral, unknown and absent trends share the
  // negative one.
  it.each([
    ['TREND__UP', lightTheme.positive],
    ['TREND__DOWN', lightTheme.negative],
    ['TREND__NEUTRAL', lightTheme.negative],
    ['TREND__SIDEWAYS', lightTheme.negative],
    [undefined, lightTheme.negative],
  ])('colours the trend %p', async (trend, colour) => {
    await drawAnswered(quote({ trend }));
    expect(colourOfQuote()).toBe(colour);
  });

  it.each([
    ['a subscriber asks in real time', true, `${BASE}${ID}?realTime=true&qel2=true&currentVersion=5.1.0`],
    ['any other reader does not', false, `${BASE}${ID}?qel2=true&currentVersion=5.1.0`],
  ])('requests the instrument once and without the session token: %s', async (_case, entitled, url) => {
    mockSession.user = { userId: 'zelvik://7', legacyUserId: '7', anonymous: false, entitled };
    await drawAnswered(quote({}));
    // Drawing again with the same id must not ask again: the list compared below holds exactly one
    // address.
    screen.rerender(<ArticleContentStock id={ID} link={LINK} />);
    expect(calls.map((call) => call.url)).toEqual([url]);
    // `beforeEach` has set a token in the session; without it this check would pass whatever the
    // request code did.
    expect(calls[0]!.headers).not.toHaveProperty('x-jwt');
  });

  it('leaves real time out while the session is loading', () => {
    mockSession.user = null;
    render(<ArticleContentStock id={ID} link={LINK} />);
    expect(calls[0]!.url).toBe(`${BASE}${ID}?qel2=true&currentVersion=5.1.0`);
  });

  // The slash becomes `%2F` and the question mark `%3F`, so an id can neither add a path segment
  // nor start the query early.
  it('keeps an id one path segment', () => {
    render(<ArticleContentStock id="a/b?c" link={LINK} />);
    expect(calls[0]!.url).toBe(`${BASE}a%2Fb%3Fc?qel2=true&currentVersion=5.1.0`);
  });

  // `.` and `..` pass through percent-encoding unchanged and would be resolved as path steps, so
  // they are refused like the empty string and values that are no string.
  it.each([[undefined], [''], [46], ['.'], ['..'], [{ id: ID }]])('requests nothing for the id %p', (id) => {
    render(<ArticleContentStock id={id} link={LINK} />);
    expect(calls).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });

  // Each case spoils one thing in an otherwise usable answer: symbol and change must both be
  // there, and the first element must be a record inside a list.
  it.each([
    ['without symbol', quote({ symbol: undefined })],
    ['with an empty symbol', quote({ symbol: '' })],
    ['without change', quote({ diff1dPrc: undefined })],
    ['with a change of the wrong kind', quote({ diff1dPrc: { value: 1 } })],
    ['without elements', { data: [], meta: { page: 'stock' } }],
    ['with a first element that is no record', ['VOLV B']],
    ['with data that is no list', { data: { symbol: 'VOLV B', diff1dPrc: '1' } }],
  ])('draws nothing for an answer %s', async (_case, json) => {
    await drawAnswered(json);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing while the answer is out and after a failure', async () => {
    render(<ArticleContentStock id={ID} link={LINK} />);
    expect(screen.toJSON()).toBeNull();
    await calls[0]!.answer({ message: 'fel' }, 500);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a bare list', [today({})]],
    ['a record without meta', { data: [today({})] }],
  ])('reads the first element of %s', async (_case, json) => {
    await drawAnswered(json);
    expect(screen.getByText('VOLV B -1,20%')).toBeTruthy();
  });

  // The number 2.5 keeps its point while the text `-1,20` elsewhere keeps its comma: the change is
  // not formatted, a percent sign is just added.
  it('shows a numeric change as the server sent it', async () => {
    await drawAnswered(quote({ diff1dPrc: 2.5, trend: 'TREND__UP' }));
    expect(screen.getByText('VOLV B 2.5%')).toBeTruthy();
  });

  it.each([
    ['iOS box', ArticleContentStock],
    ['run of text', RunOfText],
  ])('opens the instrument when its %s is pressed', async (_case, Chip) => {
    await drawAnswered(quote({}), Chip);
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith({ screen: 'article' }, LINK);
  });

  it('on iOS is a box framed in the trend colour', async () => {
    await drawAnswered(quote({ trend: 'TREND__UP' }));
    const box = screen.getByRole('link');
    expect(box.type).toBe('View');
    // The height of 24 is three times `STANDARD_MARGIN`, and -20 is the offset that lowers the box
    // onto the text line.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 24, borderWidth: 2, borderColor: lightTheme.positive, bottom: -20 });
    expect(screen.UNSAFE_getByType(GeneralText).props).toMatchObject({ bold: true, color: lightTheme.positive });
  });

  it('elsewhere is a bracketed run of the paragraph, only the quote in the trend colour', async () => {
    await drawAnswered(quote({}), RunOfText);
    const run = screen.getByRole('link');
    expect(run.type).toBe('Text');
    // The spaces belong to the bracket runs, which part the chip from the word before it and the
    // quote from its brackets.
    expect(shownText(run)).toBe(' [ VOLV B -1,20% ]');
    expect(colourOfQuote()).toBe(lightTheme.negative);
    expect(StyleSheet.flatten(screen.getByText(' [ ').props.style).color).toBe(lightTheme.text);
    expect(StyleSheet.flatten(screen.getByText('VOLV B -1,20%').props.style)).toMatchObject({ fontSize: 15, lineHeight: 20 });
  });

  it('in a paragraph draws the chip, neither the span text nor its children; each chip asks for itself', async () => {
    const chip = (id: string) => ({ type: 'ARTICLE_SPAN__STOCK', text: 'Volvo', children: [{ type: 'ARTICLE_SPAN__TEXT', text: 'barn' }], props: { id, link: LINK } });
    render(<ArticleContent item={{ type: 'ARTICLE__PARAGRAPH', children: [chip(ID), chip('SE0000108656')] }} />);
    // Cutting off `BASE` and the query leaves the id, so this checks one request for each chip, in
    // the order of the paragraph's children.
    expect(calls.map((call) => call.url.slice(BASE.length).split('?')[0])).toEqual([ID, 'SE0000108656']);
    await calls[0]!.answer(quote({}));
    expect(screen.queryByText('Volvo')).toBeNull();
    expect(screen.queryByText('barn')).toBeNull();
    // Only the first request was answered; the second chip still draws nothing, so the text is
    // found exactly once.
    expect(screen.getByText('VOLV B -1,20%')).toBeTruthy();
  });
});
