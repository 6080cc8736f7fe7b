/*
 * Follows the player page's traffic in both directions. Messages from the page are decoded twice
 * and turned into a start report, an analytics event and a stream tag; ad parameters and consent
 * are worked out and written into the script for the page. The pure functions are called directly,
 * while Widget is rendered with its page commands replaced by recorders, so its tests look at what
 * the page would have been told. The app state listener is captured and called by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { adCustomParamsOf, type AdCustomParamInputs } from './adCustomParams';
import { bridgeScriptOf } from './bridgeScript';
import { pageCommands } from './pageCommands';
import { decodeVideoMessage, handleVideoMessage, streamTagOf, type VideoMessageEffects } from './videoMessages';
import { Widget } from '../Widget';

// The fixed apiUrl is what lets the last table draw a page of the API when the caller passes no
// originWhitelist.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), useConfig: () => ({ apiUrl: 'https://api.example' }) }));
jest.mock('./pageCommands', () => ({ pageCommands: { bridge: jest.fn(), pause: jest.fn(), stopNielsen: jest.fn() } }));
// These fixed segments and trutarg come back in the bridge test as bi 's1,s2' and trutarg 'SE-AB'.
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  useAudienceSegments: () => ['s1', 's2'],
  useTruGeo: () => ({ trugeo: null, trutarg: 'SE-AB' }),
}));

/**
 * Mirrors the two encodings that decodeVideoMessage undoes: the inner text is the event, the outer
 * one wraps that text.
 */
const twice = (event: unknown) => JSON.stringify(JSON.stringify(event));
/**
 * The address begins with the sisterTvAddress used below, so its tag keeps just '/nyheter/klipp-1'
 * after the prefix.
 */
const media = { canonical_url: 'https://lumivo.example/tv/nyheter/klipp-1', time: { current_time: 3 }, content: { id: 1 } };

describe('decodeVideoMessage', () => {
  // Each row stops at a different check: an object instead of a text after the first decoding, a
  // parse error that is caught, the empty inner text, a list that is no record, and a value
  // refused before any parsing.
  it.each([
    ['an object at the first decoding', JSON.stringify({ event_name: 'video all start' }), null],
    ['a text that is no JSON', 'inte json', null],
    ['an empty text inside', JSON.stringify(''), null],
    ['a list inside', twice([1, 2]), null],
    ['not a text', 42, null],
  ])('ignores %s', (_case, data, expected) => {
    expect(decodeVideoMessage(data)).toBe(expected);
  });

  it('reads an event encoded twice', () => {
    expect(decodeVideoMessage(twice({ event_name: 'video pause', media }))).toEqual({ event_name: 'video pause', media });
  });
});

describe('handleVideoMessage', () => {
  // Measurement is approved by default; a test overrides just the field it is about.
  const effects = (fields: Partial<VideoMessageEffects> = {}): VideoMessageEffects => ({
    onPlayStatusChange: jest.fn(),
    createVideoEvent: jest.fn(),
    sendTag: jest.fn(),
    measurementApproved: true,
    streamPrefix: '/strom/zelvik',
    sisterTvAddress: 'https://lumivo.example/tv',
    ...fields,
  });

  // The start report comes before the media check, so a message without media still reports the
  // start but goes no further.
  it('reports the start of playback once per start event, even without media', () => {
    const given = effects();
    handleVideoMessage(twice({ event_name: 'video all start' }), given);
    expect(given.onPlayStatusChange).toHaveBeenCalledTimes(1);
    expect(given.onPlayStatusChange).toHaveBeenCalledWith(true);
    expect(given.createVideoEvent).not.toHaveBeenCalled();
    expect(given.sendTag).not.toHaveBeenCalled();
  });

  // The third column is the whole call list of sendTag: one call, with one argument, which is a
  // list holding one tag. Without approval the list is empty, yet createVideoEvent has still run.
  it.each([
    ['with "orvesto" approved', true, [[['/strom/zelvik/nyheter/klipp-1']]]],
    ['without approval', false, []],
  ])('"video content start" %s sends its tags and always the analytics event', (_case, measurementApproved, tags) => {
    const given = effects({ measurementApproved });
    handleVideoMessage(twice({ event_name: 'video content start', media }), given);
    expect(given.createVideoEvent).toHaveBeenCalledWith({ event_name: 'video content start', media });
    expect(jest.mocked(given.sendTag).mock.calls).toEqual(tags);
  });

  // An address that does not contain the TV address follows the prefix whole, and a missing one
  // counts as empty text, leaving the bare prefix.
  it.each([
    ['begins with the TV address', 'https://lumivo.example/tv/a/b', '/p/a/b'],
    ['is on another site', 'https://www.zelvik.example/tv/c', '/phttps://www.zelvik.example/tv/c'],
    ['is missing', undefined, '/p'],
  ])('the tag of an address that %s', (_case, canonical_url, tag) => {
    expect(streamTagOf({ canonical_url }, '/p', 'https://lumivo.example/tv')).toBe(tag);
  });
});

describe('adCustomParamsOf', () => {
  // The defaults let the identifier through, so an empty rc in the table below comes from the one
  // field its row changes.
  const inputs = (fields: Partial<AdCustomParamInputs> = {}): AdCustomParamInputs => ({
    deviceIdentifier: 'enhet-1',
    consentKnown: true,
    disabledPurposes: [],
    segments: ['a', 'b'],
    trutarg: 'SE-AB',
    excludedSegment: 'utesluten',
    ...fields,
  });

  // Refusing either profiling purpose is enough to empty rc, whereas 'measure_content' is not
  // among rcFieldPurposes and leaves 'enhet-1' in place.
  it.each([
    ['consent not yet known', { consentKnown: false }, ''],
    ['"select_personalized_ads" refused', { disabledPurposes: ['select_personalized_ads'] }, ''],
    ['"create_ads_profile" refused', { disabledPurposes: ['create_ads_profile'] }, ''],
    ['another purpose refused', { disabledPurposes: ['measure_content'] }, 'enhet-1'],
    ['the excluding segment held', { segments: ['a', 'utesluten'] }, ''],
    ['no device identifier yet', { deviceIdentifier: null }, ''],
  ])('rc with %s', (_case, fields, rc) => {
    expect(adCustomParamsOf(inputs(fields)).rc).toBe(rc);
  });

  it('joins the segments and gives empty texts for what has not arrived', () => {
    expect(adCustomParamsOf(inputs())).toEqual({ rc: 'enhet-1', bi: 'a,b', trutarg: 'SE-AB' });
    expect(adCustomParamsOf(inputs({ segments: null, trutarg: null }))).toMatchObject({ bi: '', trutarg: '' });
  });

  // The quote in rc would end a string literal if pasted in raw; as JSON it is escaped and stays
  // inside the value.
  it('writes the values into the bridge script only as JSON', () => {
    const script = bridgeScriptOf({ rc: '"); alert(1); ("', bi: '', trutarg: '' }, { known: true, disabledPurposes: [] });
    expect(script).toContain(JSON.stringify({ rc: '"); alert(1); ("', bi: '', trutarg: '' }));
  });
});

describe('Widget', () => {
  // Holds the listener most recently registered with AppState, so a test can play the system's
  // part.
  let appStateListener: ((state: AppStateStatus) => void) | null = null;
  beforeEach(() => {
    jest.mocked(pageCommands.pause).mockClear();
    jest.mocked(pageCommands.stopNielsen).mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The second render with isInView false shows that the pause follows the change of the prop, not
  // the number of renders.
  it('tells the page to pause once when it leaves the view, and nothing when it comes back', () => {
    const { rerender } = render(<Widget theoplayerUrl="https://spelare.example/p?id=1" isInView />);
    expect(pageCommands.pause).not.toHaveBeenCalled();
    rerender(<Widget theoplayerUrl="https://spelare.example/p?id=1" isInView={false} />);
    rerender(<Widget theoplayerUrl="https://spelare.example/p?id=1" isInView={false} />);
    expect(pageCommands.pause).toHaveBeenCalledTimes(1);
    rerender(<Widget theoplayerUrl="https://spelare.example/p?id=1" isInView />);
    expect(pageCommands.pause).toHaveBeenCalledTimes(1);
  });

  // If no listener had been registered, the optional calls would do nothing and the count of one
  // would fail.
  it('stops the page measurement when the app goes to the background, not when it returns', () => {
    render(<Widget theoplayerUrl="https://spelare.example/p?id=1" />);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(pageCommands.stopNielsen).toHaveBeenCalledTimes(1);
  });

  // No consent answer exists here, so rc is empty although segments and trutarg are passed on.
  // expect.anything() refuses null and undefined, so a web view handle must exist by the time
  // onLoad runs.
  it('hands the page the ad parameters and the consent on load; unknown consent keeps the device identifier back', () => {
    render(<Widget theoplayerUrl="https://spelare.example/p?id=1" originWhitelist={['https://spelare.example']} mediaPlaybackRequiresUserAction />);
    const view = screen.UNSAFE_getByProps({ uri: 'https://spelare.example/p?id=1' });
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
    act(() => view.props.onLoad());
    expect(pageCommands.bridge).toHaveBeenCalledWith(
      expect.anything(),
      { rc: '', bi: 's1,s2', trutarg: 'SE-AB' },
      { known: false, disabledPurposes: [] },
      false,
    );
  });

  // The address at api.example.evil.test starts with the same characters as the API's origin, so
  // comparing text prefixes would wrongly draw it. The last row passes a plain string where a list
  // belongs, with a cast to get past the type check.
  it.each([
    ['of an origin the caller names', 'https://spelare.example/p?id=1', ['https://spelare.example'], true],
    ['of the API', 'https://api.example/video/player?clip=1', undefined, true],
    ['of any web origin when the caller names "*"', 'https://spelare.example/p?id=1', ['*'], true],
    ['of an origin no list names', 'https://spelare.example/p?id=1', ['https://annan.example'], false],
    ['of an origin only a longer host begins like', 'https://api.example.evil.test/p', undefined, false],
    ['from server JSON that is no list', 'https://spelare.example/p?id=1', 'https://spelare.example' as never, false],
  ])('draws a page %s: %p', (_case, uri, originWhitelist, drawn) => {
    render(<Widget theoplayerUrl={uri} originWhitelist={originWhitelist} />);
    expect(screen.queryByTestId('Widget') !== null).toBe(drawn);
  });
});
