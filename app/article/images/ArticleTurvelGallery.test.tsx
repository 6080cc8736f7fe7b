/*
 * Renders the gallery with a stubbed session, a stubbed plain request and a fixed clock, then
 * checks which entries become winner cards, placeholders or nothing. The answers copy the
 * document's shape, so each render runs the whole path from fetch through parsing to cards. A
 * second group of cases checks which of the two request functions an address is given to.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { requestJson } from '@/core/request';
import { UserContext } from '@/core/session/userContext';
import type { UserSession } from '@/core/session/UserProvider';
import { ArticleTurvelGallery, isUnderApi } from './ArticleTurvelGallery';
import { galleryClock } from './galleryCards';

// The real useNavigation throws outside a navigation container, and these renders have none.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'article' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.se/app' }) }));
jest.mock('@/core/request', () => ({ ...jest.requireActual('@/core/request'), requestJson: jest.fn() }));

/**
 * Without a zone the string is read as local time, so at(1) falls on 11 October local time
 * wherever the tests run; noon leaves room for a clock change.
 */
const NOW = new Date('2030-10-10T12:00:00').getTime();
const DAY = 24 * 60 * 60 * 1000;
const at = (days: number) => new Date(NOW + days * DAY).toISOString();
/**
 * One entry for each outcome at NOW: already announced, coming, coming but "super", and undated.
 */
const ENTRIES = [
  { place: 'Stockholms län', company: 'Nordkust AB', type: 'half', image: 'https://img.example/n.jpg', velmoId: '1', announced: at(-1) },
  { place: 'Norrbottens län', type: 'half', velmoId: '2', announced: at(1) },
  { place: 'Sverige', type: 'super', velmoId: '3', announced: at(3) },
  { place: 'Skåne län', type: 'half', velmoId: '4' },
];
/**
 * The list is JSON text inside the JSON document, so turvelEntriesOf has to parse it a second
 * time.
 */
const documentOf = (value: string) => ({ fields: [{ key: 'title', value: 'Turvel' }, { key: 'galleryData', value }] });
const answer = (json: unknown) => ({ headers: new Headers(), body: JSON.stringify(json), json });

function show(dataUrl: string, userRequest = jest.fn()) {
  const session = { requestJson: userRequest } as unknown as UserSession;
  render(
    <UserContext.Provider value={session}>
      <ArticleTurvelGallery item={{ type: 'ARTICLE__TURVEL_GALLERY', dataUrl }} />
    </UserContext.Provider>,
  );
  return userRequest;
}

beforeEach(() => {
  // Clears recorded calls, which the token cases add up, but keeps implementations; the clock is
  // therefore set back to NOW explicitly below.
  jest.clearAllMocks();
  jest.spyOn(galleryClock, 'now').mockReturnValue(NOW);
});

describe('ArticleTurvelGallery', () => {
  it('shows winners announced before now, a coming entry as "?" with its day, and hides the rest', async () => {
    const userRequest = jest.fn(async () => answer(documentOf(JSON.stringify(ENTRIES))));
    show('https://api.example.se/app/turvel/lan', userRequest);
    expect(await screen.findByText('Turvelvinnare i länen 2022')).toBeTruthy();
    expect(screen.getAllByTestId('TurvelWinner')).toHaveLength(1);
    expect(screen.getByText('Nordkust AB')).toBeTruthy();
    expect(screen.getAllByTestId('TurvelPlaceholder')).toHaveLength(1);
    expect(screen.getByText('11 oktober')).toBeTruthy();
    expect(screen.queryByText('Sverige')).toBeNull();
    expect(screen.queryByText('Skåne län')).toBeNull();
  });

  it('shows a "super" entry once its announcement has passed', async () => {
    // Four days on, all three dated entries have passed, and a winner card needs no company name;
    // the undated entry stays hidden.
    (galleryClock.now as jest.Mock).mockReturnValue(NOW + 4 * DAY);
    show('https://api.example.se/app/turvel/lan', jest.fn(async () => answer(documentOf(JSON.stringify(ENTRIES)))));
    expect(await screen.findByText('Sverige')).toBeTruthy();
    expect(screen.getAllByTestId('TurvelWinner')).toHaveLength(3);
  });

  // The rows reach different null returns of turvelEntriesOf: JSON.parse throwing, no matching
  // field, and "fields" not being a list.
  it.each([
    ['a value that does not parse', documentOf('[{"place": "Sk')],
    ['no galleryData field', { fields: [{ key: 'title', value: 'x' }] }],
    ['no fields', { rubrik: 'x' }],
  ])('stays empty for %s', async (_case, document) => {
    const userRequest = show('https://api.example.se/app/turvel/x', jest.fn(async () => answer(document)));
    await waitFor(() => expect(userRequest).toHaveBeenCalled());
    expect(screen.queryByTestId('ArticleTurvelGallery')).toBeNull();
  });

  // The last two addresses begin with the same characters as the API base. One has another origin;
  // the other has the path "/application/turvel", which begins with "/app" but not with "/app/".
  it.each([
    ['under the API base', 'https://api.example.se/app/turvel/lan', true],
    ['at another host', 'https://cdn.example.se/turvel/lan', false],
    ['at a host that only begins like the API', 'https://api.example.se.evil.example/app/turvel', false],
    ['beside the API base path', 'https://api.example.se/application/turvel', false],
  ])('asks for a document %s with the token: %p', async (_case, dataUrl, withToken) => {
    const userRequest = jest.fn(async () => answer(documentOf('[]')));
    (requestJson as jest.Mock).mockImplementation(async () => answer(documentOf('[]')));
    show(dataUrl, userRequest);
    // A sum of one proves that a single request went out, whichever function made it; the next
    // check tells which one.
    await waitFor(() => expect(userRequest.mock.calls.length + (requestJson as jest.Mock).mock.calls.length).toBe(1));
    expect(userRequest).toHaveBeenCalledTimes(withToken ? 1 : 0);
    expect(isUnderApi(dataUrl, 'https://api.example.se/app')).toBe(withToken);
  });
});
